/*
 * Draws the password reset page and leaves the work to its controller, which owns the address text
 * and the loading flag. While isLoading is true the button is disabled and the spinner shows, and
 * observer redraws the page when the flag changes. Submit sends the request; after a success the
 * controller goes back to sign-in, and after a failure the page stays with the address kept. The
 * sign-up link is the other way out.
 */
import { observer } from 'mobx-react-lite';
import { accentColor, primaryColor, primaryDarkColor } from '@/helper/constant';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { palette } from '@/helper/palette';
import { textStyleCustom, textStyleForMedium, textStyleForSubTitle } from '@/helper/text_styles';
import { navigation } from '@/platform/navigation';
import { h, screenHeight, sp, w } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import { createNewUserScreen } from '@/views/pages/new_user/create_new_user_route';
import { AccountLinkLine } from '@/views/widgets/account_link_line';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomFormInputTextFieldWithTitleSeparate } from '@/views/widgets/custom_form_input_text_field_with_title_separate';
import { FormIcon } from '@/views/widgets/form_icons';
import { TenantLogo } from '@/views/widgets/tenant_logo';
import { ForgotPasswordScreenController } from './forgot_password_screen_controller';

/**
 * Gives only the start time, to be spread among other styles; the animation itself comes from the
 * class on the same element, such as fade-in or slide-down. The page builds up in steps, from 500
 * ms for the background through 800 for the field to 1200 for the sign-up link, so a new element
 * needs a value that fits its place.
 */
const delay = (ms: number) => ({ animationDelay: `${ms}ms` });

/**
 * The inner await has to finish first, since push takes the screen itself and not a promise of it.
 */
async function openSignUp(): Promise<void> {
  await navigation.push(await createNewUserScreen());
}

/** Asks the server to e-mail a password reset to a registered address. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  // Passed as a function, because a controller created directly in the component body would be
  // made anew at each redraw and the typed address would be lost with the old one.
  const controller = useController(() => new ForgotPasswordScreenController());
  return (
    <div className="app-page" style={{ background: palette.white, paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <img src="assets/images/login_background.png" alt="" className="login-background slide-up" style={delay(500)} />
      <div className="app-page-body">
        <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${w(16)}px` }}>
          <div style={{ height: h(50) }} />
          <div style={{ alignSelf: 'center' }}><TenantLogo width={100} height={80} /></div>
          <div style={{ height: screenHeight() * 0.03 }} />
          <h1 className="fade-in" style={{ ...textStyleCustom(900, sp(24), { color: primaryDarkColor() }), ...delay(600),
            margin: 0, textAlign: 'center', whiteSpace: 'nowrap' }}>Forgot Password</h1>
          <div className="fade-in" style={{ ...textStyleForSubTitle(primaryColor()), ...delay(700), textAlign: 'center' }}>
            Recover your password
          </div>
          <div style={{ height: screenHeight() * 0.05 }} />
          <div className="slide-down" style={delay(800)}>
            <CustomFormInputTextFieldWithTitleSeparate controller={controller.emailController} title="Registered Email Address"
              hint="name@example.com" keyboardType="email" titleGap={h(12)} suffixIcon={<FormIcon name="mail" />} />
          </div>
          <div style={{ height: h(10) }} />
          <div className="slide-down" style={delay(1100)}>
            <CustomElevatedButton text="Submit" isEnabled={!controller.isLoading}
              textStyle={textStyleForMedium(palette.white)}
              gradient={`linear-gradient(90deg, ${primaryColor()}, ${accentColor()})`}
              backgroundColor="transparent" foregroundColor="transparent"
              onTap={() => {
                // Runs before the request starts, so the keyboard is already told to close when a
                // snackbar or dialog appears.
                DialogHelper.hideKeyboard();
                // The promise is dropped on purpose of the layout: the outcome reaches the page
                // through isLoading, snackbars and dialogs. A second tap is held off twice, by the
                // disabled button and by the controller, which sends nothing while a request runs.
                void controller.submit();
              }} />
          </div>
          <CustomCircularProgressBar visible={controller.isLoading} />
          <div style={{ height: h(16) }} />
          <div className="slide-down" style={{ ...delay(1200), alignSelf: 'center' }}>
            <AccountLinkLine question="Don't have an account? " link="Sign Up" onTap={() => void openSignUp()} />
          </div>
        </div>
      </div>
    </div>
  );
});
