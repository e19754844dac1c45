/*
 * Draws the sign-in page and hands its input to the controller, which holds the email, the
 * password, whether the password is hidden and whether a login is running. The page redraws as
 * those values change: while a login runs, the button is disabled and the progress indicator
 * shows. Links to the password and sign-up screens appear only where the environment allows
 * sign-up. Those screens are loaded when tapped and then pushed on top of this one.
 */
import { observer } from 'mobx-react-lite';
import { AppEnvironments } from '@/env';
import { accentColor, primaryColor, primaryDarkColor } from '@/helper/constant';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { palette } from '@/helper/palette';
import { textStyleCustom, textStyleForMedium } from '@/helper/text_styles';
import { navigation, type ScreenFactory } from '@/platform/navigation';
import { h, screenHeight, sp, w } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import { forgotPasswordScreen } from '@/views/pages/forgot_password/forgot_password_route';
import { createNewUserScreen } from '@/views/pages/new_user/create_new_user_route';
import { AccountLinkLine } from '@/views/widgets/account_link_line';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomFormInputTextFieldWithTitleSeparate } from '@/views/widgets/custom_form_input_text_field_with_title_separate';
import { FormIcon, PasswordVisibilityToggle } from '@/views/widgets/form_icons';
import { TenantLogo } from '@/views/widgets/tenant_logo';
import { LonginController } from './login_screen_controller';
import { TrackAwbBar } from './track_awb_bar';

/**
 * Takes the loader rather than a finished screen, so nothing is loaded until the tap.
 */
async function open(load: () => Promise<ScreenFactory>): Promise<void> {
  // The inner await finishes first, so the sign-in page stays in view while the next screen loads;
  // if loading fails, nothing is pushed.
  await navigation.push(await load());
}

/**
 * One switch, isSignupVisible, governs both the forgotten password link and the sign-up line, so
 * hiding sign-up also removes the way to reset a password from here.
 */
export const LoginScreen = observer(function LoginScreen() {
  // Built through a factory so that redraws do not start over with empty fields; the typed text
  // has to outlast each change of isLoading and isPasswordHidden.
  const controller = useController(() => new LonginController());
  // Staggers the entrance from top to bottom: email at 800 ms, password at 900, the forgotten
  // password link at 1000, the button at 1100 and the sign-up line at 1200. Without the two links
  // the others keep their times, leaving 200 ms between password and button.
  const delay = (ms: number) => ({ animationDelay: `${ms}ms` });
  // The outer element hides the keyboard only when it is itself the target of the tap. Taps on
  // fields and buttons bubble up to it as well, and without the comparison a tap into a field
  // would also hide the keyboard.
  return (
    <div className="app-page" style={{ background: palette.white }} onClick={(e) => e.target === e.currentTarget && DialogHelper.hideKeyboard()}>
      <img src="assets/images/login_background.png" alt="" className="login-background slide-up" />
      <div className="app-page-body">
        <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${w(16)}px` }}>
          <div style={{ height: h(30) }} />
          <div style={{ alignSelf: 'center' }}><TenantLogo width={100} height={80} /></div>
          <div style={{ height: screenHeight() * 0.03 }} />
          <div className="fade-in" style={{ ...textStyleCustom(900, sp(24), { color: primaryDarkColor() }), whiteSpace: 'nowrap' }}>{AppEnvironments.appName}</div>
          <div className="fade-in" style={textStyleCustom(400, sp(14), { color: primaryColor() })}>Sign in to continue</div>
          <div style={{ height: screenHeight() * 0.01 }} />
          <div className="slide-down" style={delay(800)}>
            <CustomFormInputTextFieldWithTitleSeparate controller={controller.emailController} title="Email"
              hint="name@example.com" keyboardType="email" titleGap={h(3)}
              suffixIcon={<FormIcon name="mail" />} />
          </div>
          <div className="slide-down" style={delay(900)}>
            <CustomFormInputTextFieldWithTitleSeparate controller={controller.passwordController} title="Password"
              hint="Your Password" keyboardType="text" titleGap={h(3)} obscureText={controller.isPasswordHidden}
              suffixIcon={<PasswordVisibilityToggle hidden={controller.isPasswordHidden} onToggle={() => controller.togglePasswordHidden()} />} />
          </div>
          {AppEnvironments.isSignupVisible && (
            <div className="slide-down" style={{ ...delay(1000), alignSelf: 'flex-end' }}>
              <button type="button" className="app-text-button" onClick={() => void open(forgotPasswordScreen)}
                style={textStyleCustom(400, sp(14), { color: palette.secondaryText })}>Forgot Password?</button>
            </div>
          )}
          <div style={{ height: 10 }} />
          <div className="slide-down" style={delay(1100)}>
            <CustomElevatedButton text="Login" isEnabled={!controller.isLoading}
              textStyle={textStyleForMedium(palette.white)}
              gradient={`linear-gradient(90deg, ${primaryColor()}, ${accentColor()})`}
              backgroundColor="transparent" foregroundColor="transparent"
              onTap={() => {
                // The keyboard goes first, so it no longer covers the page while the login runs.
                DialogHelper.hideKeyboard();
                // Not awaited: the page follows the login through isLoading, which also keeps the
                // button disabled until it is cleared.
                void controller.loginUser();
              }} />
          </div>
          <CustomCircularProgressBar visible={controller.isLoading} />
          <div style={{ height: 16 }} />
          {AppEnvironments.isSignupVisible && (
            <div className="slide-down" style={{ ...delay(1200), alignSelf: 'center' }}>
              <AccountLinkLine question="Don't have an account? " link="Sign Up" onTap={() => void open(createNewUserScreen)} />
            </div>
          )}
        </div>
      </div>
      <TrackAwbBar />
    </div>
  );
});
