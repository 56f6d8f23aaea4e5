// The registration screen: creates an account at the account service, then opens the login.
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import MailOutline from '@mui/icons-material/MailOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import { usePlatform } from '../../platform/platform.tsx';
import { useNavigator } from '../../platform/navigation/navigator.tsx';
import { register } from '../../services/community/register.ts';
import { FormPicture, GreyTextFields, InlineLink, MESSAGES, PrimartBlueButton, TextNormal, errorBar, failureMessage, successBar } from './form_elements.tsx';
import { useAlive } from '../../widget/use_alive.ts';
import { LoginPage } from './login_page.tsx';
import { colors } from '../../widget/colors.ts';

/**
 * The body lies absolutely over the whole of this box, so the box has to stay positioned
 * (relative): without that, the form's inset of 0 would be measured from some outer element. The
 * hidden overflow cuts off whatever part of the picture reaches past the box.
 */
export function SignUpPage() {
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative', background: colors.surface, overflow: 'hidden' }}>
      <FormPicture style={{ top: '67vh', width: '35vw', maxWidth: 200 }} />
      <SignUpBody />
    </div>
  );
}

/**
 * The three field values live in this component and not in the form's elements, so they outlast
 * the moment when the progress indicator takes the form's place. After a refusal or an error the
 * form comes back with what was typed.
 */
export function SignUpBody() {
  const { messenger } = usePlatform();
  const navigator = useNavigator();
  const alive = useAlive();
  const [isLoading, setIsLoading] = useState(false);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const submit = async () => {
    // Loading takes the form off the screen together with its button, so a second submit cannot
    // start while the first request is running.
    setIsLoading(true);
    try {
      const registered = await register(name, email, password);
      // The request can outlast the screen. Once the screen is gone, its answer changes no state,
      // shows no bar and opens no login, even if the account was created.
      if (!alive.current) return;
      setIsLoading(false);
      if (registered) {
        messenger.showMessageBar(successBar());
        // Loading is already off by now, so this component holds the form again, and not the
        // indicator, beneath the login.
        void navigator.pushNamed('loginPage');
      } else {
        // A refused account is a failed write: say so, and give the form back as it was.
        messenger.showMessageBar(errorBar(MESSAGES.refused));
      }
    } catch (err) {
      // Logged before the alive check, so a failure still reaches the console after the screen was
      // left.
      console.error('Registration failed:', err);
      if (!alive.current) return;
      setIsLoading(false);
      messenger.showMessageBar(errorBar(failureMessage(err)));
    }
  };

  // This early return must stay below all hooks, because React needs the same hooks in the same
  // order on each render.
  if (isLoading) {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Creating your account" />
      </div>
    );
  }
  return (
    <main data-auth-form style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: '12vh 24px 24px', boxSizing: 'border-box' }}>
      <h1 style={{ margin: 0, lineHeight: 1.2 }}>
        <TextNormal text="Create an Account!" size={28} color={colors.text} weight={700} />
      </h1>
      <p style={{ margin: '8px 0 28px' }}>
        <TextNormal text="Signup with Email" size={16} color={colors.textMuted} />
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, marginBottom: 28 }}>
        <GreyTextFields hint="Username" icon={PersonOutline} autoComplete="name" value={name} onChange={setName} />
        <GreyTextFields hint="Enter your email" icon={MailOutline} type="email" autoComplete="email" value={email} onChange={setEmail} />
        <GreyTextFields hint="Enter your password" icon={LockOutlined} masked autoComplete="new-password" value={password} onChange={setPassword} />
      </div>
      <ButtonBase onClick={() => void submit()} sx={{ width: '100%', borderRadius: '6px' }}>
        <PrimartBlueButton label="Sign Up" />
      </ButtonBase>
      <p style={{ margin: '32px 0 0', display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' }}>
        <TextNormal text={'Already a member?\t'} size={16} color={colors.textMuted} />
        <InlineLink label="Log in" onClick={() => void navigator.push(() => <LoginPage />)} />
      </p>
    </main>
  );
}
