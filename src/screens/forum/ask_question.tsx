// Asks a new question: a title, the question itself and a tag, posted to the posting service.
import { useState, type ReactNode } from 'react';
import TextField from '@mui/material/TextField';
import Button from '@mui/material/Button';
import { usePlatform } from '../../platform/platform.tsx';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { ask } from '../../services/community/ask.ts';
import { bearerToken } from '../../services/community/community_request.ts';
import { USER_INFO_BOX } from '../../data/stored_keys.ts';
import { DetailTopBar } from '../../widget/detail_parts.tsx';
import { noticeBar } from '../../widget/notice_bar.tsx';
import { ACCENT, NOTICE_RED, colors } from '../../widget/colors.ts';
import { useAlive } from '../../widget/use_alive.ts';

/**
 * Texts for the two ways a submit can fail: the first before anything is sent, the second after
 * the service did not take the question.
 */
export const ASK_MESSAGES = {
  incomplete: 'Error: Please fill all fields',
  notPosted: 'Your question could not be posted. Please try again.',
} as const;

const redBar = (text: string) => noticeBar(<span style={{ color: '#fff', fontSize: '1.2em', fontWeight: 700 }}>{text}</span>, NOTICE_RED);

/** Sends the question; true once the service has stored it. */
export async function postQuestion(token: string, title: string, question: string, tag: string): Promise<boolean> {
  // Stays false when `ask` throws, so the caller sees a refusal and a broken connection as the
  // same result.
  let ok = false;
  try {
    ok = await ask(token, title, question, tag);
  } catch (err) {
    // The error ends here. `submit` can therefore await the result without a `try` of its own and
    // still reach the line that enables the button again.
    console.error('Question not sent:', err);
  }
  console.info(ok ? 'Question posted' : 'Error');
  return ok;
}

/**
 * The three texts live in this component's state, so a failed post leaves them in the fields for
 * another attempt.
 */
export function AskQuestion() {
  const { boxes, messenger } = usePlatform();
  const navigator = useNavigator();
  const alive = useAlive();
  // Read once, when the screen opens. The box must already be open by then, as the read happens
  // during the first render.
  const [token] = useState(() => bearerToken(boxes.box(USER_INFO_BOX)));
  const [title, setTitle] = useState('');
  const [question, setQuestion] = useState('');
  const [tag, setTag] = useState('');
  // Disables SUBMIT while a request is running, so a second tap does not post the question twice.
  const [sending, setSending] = useState(false);

  const submit = async () => {
    // Spaces count: only an empty field is missing.
    if (title.length === 0 || question.length === 0 || tag.length === 0) {
      // Returns before `sending` is set, so the button stays usable for the corrected form.
      messenger.showMessageBar(redBar(ASK_MESSAGES.incomplete));
      return;
    }
    // Closed only once the question is stored, so the forum's reload shows it and a failure is told.
    setSending(true);
    const ok = await postQuestion(token, title, question, tag);
    // The user may have gone back while the request ran. Popping now would no longer concern this
    // screen, and a failure bar would appear over another one.
    if (!alive.current) return;
    setSending(false);
    // The value tells the opener that there is something new to load. The back button pops without
    // a value, which the forum takes as no change.
    if (ok) navigator.pop(true);
    else messenger.showMessageBar(redBar(ASK_MESSAGES.notPosted));
  };

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: colors.surface }}>
      <DetailTopBar title="Ask Question" onBack={() => navigator.pop()} height={56} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 16px 32px' }}>
        <Field label="Title">
          <TextField fullWidth placeholder="Write your title here" value={title} onChange={(e) => setTitle(e.target.value)} slotProps={inputLabel('Title')} sx={rounded} />
        </Field>
        <Field label="Your Question">
          <TextField
            fullWidth
            multiline
            minRows={4}
            maxRows={10}
            placeholder="Write your question here"
            value={question}
            onChange={(e) => setQuestion(e.target.value)}
            slotProps={inputLabel('Your Question')}
            sx={rounded}
          />
        </Field>
        <Field label="Question Tag">
          <TextField
            fullWidth
            placeholder="Write keywords that describe your problem"
            value={tag}
            onChange={(e) => setTag(e.target.value)}
            slotProps={inputLabel('Question Tag')}
            sx={rounded}
          />
        </Field>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 24 }}>
          <Button
            variant="contained"
            disableElevation
            disabled={sending}
            onClick={() => void submit()}
            sx={{ width: '50vw', minHeight: 48, borderRadius: '24px', background: ACCENT, fontSize: 19, fontWeight: 700 }}
          >
            SUBMIT
          </Button>
        </div>
      </main>
    </div>
  );
}

/**
 * Some browsers draw placeholders half transparent; the explicit opacity keeps the muted colour as
 * given.
 */
const rounded = { '& .MuiOutlinedInput-root': { borderRadius: '12px' }, '& ::placeholder': { color: colors.textMuted, opacity: 1 } };
/**
 * Sets the name on the input element itself, which is what assistive technology and the tests'
 * role queries look up.
 */
const inputLabel = (label: string) => ({ htmlInput: { 'aria-label': label } });

/**
 * The visible label is hidden from assistive technology because the input already carries the same
 * text as its `aria-label`; otherwise it would be announced twice.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ marginBottom: 20 }}>
      <div aria-hidden="true" style={{ fontWeight: 700, fontSize: 16, margin: '0 0 8px 4px', color: colors.text }}>
        {label}
      </div>
      {children}
    </div>
  );
}
