// The small pieces the login and registration forms share.
import { useId, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import type SvgIcon from '@mui/material/SvgIcon';
import type { MessageBar } from '../../platform/messenger/message_queue.ts';
import { noticeBar } from '../../widget/notice_bar.tsx';
import { NOTICE_GREEN, NOTICE_RED, colors } from '../../widget/colors.ts';
import { SocketError } from '../../services/community/community_request.ts';

export const AUTH_BLUE = '#0095D3';
/** Small link text: the theme's accent for text, which reads at 4.5:1 or more in both schemes (AUTH_BLUE reads at 3.4:1 on white). */
export const AUTH_LINK = colors.primary;
const LATO = '"Lato", sans-serif';

export const MESSAGES = {
  wrongCredentials: 'Incorrect Username or Password',
  noConnection: 'Error connecting to the server. Please check your internet connection!',
  failed: 'Error Occurred. Please try again later!',
  registered: 'Registered Successfully!',
  refused: 'Registration failed. Check your details: an e-mail can have one account, and a password needs at least 8 characters.',
} as const;

/** Text in Lato at a size, colour and weight of its own; always left-aligned. */
export function TextNormal({ text, size, color, weight = 400, style }: { text: ReactNode; size: number; color: string; weight?: CSSProperties['fontWeight']; style?: CSSProperties }) {
  // Spaces and tabs stay as typed, and a line too long for a phone wraps.
  return <span style={{ fontFamily: LATO, fontSize: size, color, fontWeight: weight, textAlign: 'left', whiteSpace: 'pre-wrap', ...style }}>{text}</span>;
}

/** The label of the forms' main button; the screen wraps it in the button itself. */
export function PrimartBlueButton({ label }: { label: string }) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        minHeight: 52,
        borderRadius: 6,
        background: AUTH_BLUE,
        color: '#fff',
        fontFamily: LATO,
        fontSize: 20,
        // Lato ships no semi-bold, so 600 would show as bold anyway; bold also lets white on
        // this blue count as large text.
        fontWeight: 700,
      }}
    >
      {label}
    </span>
  );
}

type SvgIconComponent = typeof SvgIcon;

export interface GreyTextFieldsProps {
  hint: string;
  icon: SvgIconComponent;
  masked?: boolean;
  value: string;
  onChange: (value: string) => void;
  type?: 'text' | 'email';
  autoComplete?: string;
}

/** A light grey single-line field with its icon; the keyboard's action key moves to the next field. */
export function GreyTextFields({ hint, icon: Icon, masked = false, value, onChange, type = 'text', autoComplete }: GreyTextFieldsProps) {
  const id = useId();
  const next = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    const fields = [...(e.currentTarget.closest('[data-auth-form]')?.querySelectorAll('input') ?? [])];
    const following = fields[fields.indexOf(e.currentTarget) + 1];
    if (following) following.focus();
    else e.currentTarget.blur();
  };
  return (
    <label
      htmlFor={id}
      style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 56, padding: '0 14px', borderRadius: 6, background: colors.chip, cursor: 'text' }}
    >
      <Icon aria-hidden="true" sx={{ color: colors.textMuted }} />
      <input
        id={id}
        aria-label={hint}
        placeholder={hint}
        // An e-mail field gets the e-mail keyboard but stays a text input: type="email" trims the
        // value, and the address must go as typed.
        type={masked ? 'password' : 'text'}
        inputMode={type === 'email' ? 'email' : undefined}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={next}
        enterKeyHint="next"
        autoComplete={autoComplete}
        // No smart punctuation, capitals or spelling fixes in what must arrive as typed.
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        style={{ flex: 1, minWidth: 0, minHeight: 48, border: 'none', outline: 'none', background: 'transparent', fontFamily: LATO, fontSize: '1rem', color: colors.text }}
      />
    </label>
  );
}

/** The forms' error bar: the message in red, centred, on white. */
export function errorBar(message: string): MessageBar {
  return noticeBar(<span style={{ color: NOTICE_RED, fontFamily: LATO, fontSize: 16, fontWeight: 700 }}>{message}</span>);
}

export function successBar(): MessageBar {
  return noticeBar(<span style={{ color: NOTICE_GREEN, fontFamily: LATO, fontSize: 16, fontWeight: 700 }}>{MESSAGES.registered}</span>);
}

/** The decorative picture of both forms. */
export function FormPicture({ style }: { style: CSSProperties }) {
  return <img src="images/Vector.png" alt="" aria-hidden="true" style={{ position: 'absolute', right: 0, pointerEvents: 'none', ...style }} />;
}

/** A text button that reads as a link within a line of text. */
export function InlineLink({ label, onClick, color = AUTH_LINK }: { label: string; onClick: () => void; color?: string }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{ minHeight: 48, minWidth: 48, padding: '0 4px', border: 'none', background: 'transparent', color, fontFamily: LATO, fontSize: 16, fontWeight: 700, cursor: 'pointer' }}
    >
      {label}
    </button>
  );
}

/** The message for a request that failed before any status came back. */
export const failureMessage = (err: unknown) => (err instanceof SocketError ? MESSAGES.noConnection : MESSAGES.failed);

