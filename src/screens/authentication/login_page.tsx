// The login screen: signs a user in at the account service, keeps the token and the user's
// details on the device (never the password) and hands over to the forum.
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import MailOutline from '@mui/icons-material/MailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { usePlatform } from '../../platform/platform.tsx';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { login } from '../../services/community/login.ts';
import { LOGGED_IN, SETTINGS_BOX, USER_EMAIL, USER_ID, USER_INFO_BOX, USER_NAME, USER_PIC, USER_TOKEN } from '../../data/stored_keys.ts';
import { AUTH_BLUE, FormPicture, GreyTextFields, InlineLink, MESSAGES, PrimartBlueButton, TextNormal, errorBar, failureMessage } from './form_elements.tsx';
import { useAlive } from '../../widget/use_alive.ts';
import { SignUpPage } from './sign_up_page.tsx';
import { colors } from '../../widget/colors.ts';

/**
 * The relative position is needed: both the form and the spinner in LoginPageBody are laid out
 * absolutely against this box. The picture comes first, so the body is painted over it.
 */
export function LoginPage() {
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative', background: colors.surface, overflow: 'hidden' }}>
      <FormPicture style={{ top: 0, width: '45vw', maxWidth: 260 }} />
      <LoginPageBody />
    </div>
  );
}

/**
 * Holds the typed texts and the loading flag above the switch between form and spinner, so a
 * failed attempt brings the form back filled in.
 */
export function LoginPageBody() {
  const { boxes, messenger } = usePlatform();
  const navigator = useNavigator();
  // Read after awaits in submit, since the user can leave while a request or a write is pending.
  const alive = useAlive();
  const [isLoading, setIsLoading] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Ends in one of three ways: a refusal with its message, a stored session followed by the forum,
  // or the catch block. Each one that finds the screen still alive clears the loading flag.
  const submit = async () => {
    setIsLoading(true);
    try {
      // Both texts go as typed, with no trimming and no check for empty fields.
      const reply = await login(email, password);
      // Leaving before the reply arrives means nothing is stored, even if the login succeeded.
      if (!alive.current) return;
      if (!reply.ok) {
        messenger.showMessageBar(errorBar(MESSAGES.wrongCredentials));
        setIsLoading(false);
        return;
      }
      const { token, user } = reply.session;
      // In this order; each write has landed before the next starts.
      await boxes.box(SETTINGS_BOX).put(LOGGED_IN, true);
      const userInfo = boxes.box(USER_INFO_BOX);
      await userInfo.put(USER_TOKEN, token);
      await userInfo.put(USER_ID, user._id);
      await userInfo.put(USER_NAME, user.name);
      await userInfo.put(USER_EMAIL, user.email);
      await userInfo.put(USER_PIC, user.pic);
      // Leaving during the writes does not undo them: the session stays stored, and only the move
      // to the forum is skipped.
      if (!alive.current) return;
      setIsLoading(false);
      // Replaces the login, so going back from the forum does not return to it.
      void navigator.pushReplacementNamed('forum');
    } catch (err) {
      // A rejected request and a failed write both land here; failureMessage picks the text by the
      // error's type.
      console.error('Login failed:', err);
      if (!alive.current) return;
      setIsLoading(false);
      messenger.showMessageBar(errorBar(failureMessage(err)));
    }
  };

  // Taking the form away also rules out a second submit while one is running.
  if (isLoading) {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Signing in" />
      </div>
    );
  }
  return (
    <main data-auth-form style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: '28vh 24px 24px', boxSizing: 'border-box' }}>
      <h1 style={{ margin: '0 0 28px', fontWeight: 700, lineHeight: 1.2 }}>
        <TextNormal text={'Welcome Back!\t'} size={28} color={colors.text} weight={700} />
        <TextNormal text="Coders" size={32} color={AUTH_BLUE} weight={700} />
      </h1>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <GreyTextFields hint="Email" icon={MailOutline} type="email" autoComplete="username" value={email} onChange={setEmail} />
        <GreyTextFields hint="Password" icon={LockOutlined} masked autoComplete="current-password" value={password} onChange={setPassword} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', margin: '4px 0 16px' }}>
        <InlineLink label="Forgot Password?" onClick={() => console.info('Clicked on forgot password button')} />
      </div>
      <ButtonBase onClick={() => void submit()} sx={{ width: '100%', borderRadius: '6px' }}>
        <PrimartBlueButton label="Login" />
      </ButtonBase>
      <p style={{ margin: '32px 0 0', display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' }}>
        <TextNormal text={"Don't have an account?\t"} size={16} color={colors.textMuted} />
        <InlineLink label="Sign Up" onClick={() => void navigator.push(() => <SignUpPage />)} />
      </p>
    </main>
  );
}
