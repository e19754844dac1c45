/*
 * Renders the sign-up form and leaves its logic to a controller. The rows pair a title, hint and
 * icon with a text editor that belongs to the controller, so the typed text is already there when
 * the button is tapped. A tap hides the keyboard and starts the controller's sign-up; while its
 * busy flag is set, the button is disabled and the progress bar shows. Field checks, messages and
 * the move to sign-in after success happen in the controller, while the line at the bottom opens
 * sign-in directly.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { accentColor, primaryColor, primaryDarkColor } from '@/helper/constant';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { palette } from '@/helper/palette';
import type { TextEditor } from '@/helper/text_editor';
import { textStyleCustom, textStyleForMedium, textStyleForSubTitle } from '@/helper/text_styles';
import { useKeyboardOpen } from '@/platform/keyboard_visibility';
import { h, screenHeight, sp, w } from '@/platform/screen_scaler';
import { signInRoute } from '@/platform/sign_in_route';
import { useController } from '@/platform/use_controller';
import { AccountLinkLine } from '@/views/widgets/account_link_line';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomFormInputTextFieldWithTitleSeparate } from '@/views/widgets/custom_form_input_text_field_with_title_separate';
import { FormIcon, PasswordVisibilityToggle } from '@/views/widgets/form_icons';
import type { KeyboardType } from '@/views/widgets/input_decoration';
import { TenantLogo } from '@/views/widgets/tenant_logo';
import { CreateNewUserScreenController } from './create_new_user_screen_controller';

/**
 * Staggers the entrance of the parts: the heading starts at 600 ms, the subtitle at 700, the
 * fields from 800, the button at 1100 and the sign-in line at 1200. A delay alone moves nothing,
 * so the element also needs a class that supplies the animation, here fade-in or slide-down.
 */
const delay = (ms: number) => ({ animationDelay: `${ms}ms` });

/**
 * One input of the form. The title doubles as the React key, so two rows must not share one.
 */
interface FieldRow {
  delayMs: number;
  title: string;
  hint: string;
  editor: TextEditor;
  keyboardType: KeyboardType;
  icon: ReactNode;
  /**
   * Left out by the name, email and phone rows; the password row ties it to the controller's flag.
   */
  obscureText?: boolean;
}

/** Creates an account for the build's firm; the new user then signs in on the sign-in screen. */
export const CreateNewUserScreen = observer(function CreateNewUserScreen() {
  const controller = useController(() => new CreateNewUserScreenController());
  const keyboardOpen = useKeyboardOpen();
  // Built anew on each render because the password row reads isPasswordHidden. Toggling it
  // re-renders this observer, and the icon and the masking change together. Typed text survives,
  // since the editors are the controller's own objects and not part of this array.
  const fields: FieldRow[] = [
    { delayMs: 800, title: 'Full Name', hint: 'your name', editor: controller.nameController, keyboardType: 'text', icon: <FormIcon name="account" /> },
    { delayMs: 900, title: 'Email', hint: 'name@example.com', editor: controller.emailController, keyboardType: 'email', icon: <FormIcon name="mail" /> },
    { delayMs: 1000, title: 'Phone Number', hint: 'e.g 9123456789', editor: controller.contactNumberController, keyboardType: 'phone', icon: <FormIcon name="phone" /> },
    {
      delayMs: 900, title: 'Password', hint: 'Your Password', editor: controller.passwordController, keyboardType: 'text',
      icon: <PasswordVisibilityToggle hidden={controller.isPasswordHidden} onToggle={() => controller.togglePasswordHidden()} />,
      obscureText: controller.isPasswordHidden,
    },
  ];
  // The inner column is at least as tall as the page body, so a short form sits centred and a long
  // one can grow past it.
  return (
    <div className="app-page" style={{ background: palette.white, paddingBottom: 'env(safe-area-inset-bottom)' }}>
      {!keyboardOpen && <img src="assets/images/login_background.png" alt="" className="login-background" />}
      <div className="app-page-body">
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: '100%',
          boxSizing: 'border-box', padding: `0 ${w(16)}px` }}>
          <div style={{ height: h(20) }} />
          <div style={{ alignSelf: 'center' }}><TenantLogo width={80} height={60} /></div>
          <div style={{ height: screenHeight() * 0.01 }} />
          <h1 className="fade-in" style={{ ...textStyleCustom(900, sp(24), { color: primaryDarkColor() }), ...delay(600),
            margin: 0, textAlign: 'center', whiteSpace: 'nowrap' }}>Create Account</h1>
          <div className="fade-in" style={{ ...textStyleForSubTitle(primaryColor()), ...delay(700), textAlign: 'center' }}>
            Create a new account
          </div>
          <div style={{ height: screenHeight() * 0.01 }} />
          {fields.map((row) => (
            <div key={row.title} className="slide-down" style={delay(row.delayMs)}>
              <CustomFormInputTextFieldWithTitleSeparate controller={row.editor} title={row.title} hint={row.hint}
                keyboardType={row.keyboardType} titleGap={h(3)} suffixIcon={row.icon} obscureText={row.obscureText} />
            </div>
          ))}
          <div className="slide-down" style={delay(1100)}>
            <CustomElevatedButton text="Sign Up" isEnabled={!controller.isLoading}
              textStyle={textStyleForMedium(palette.white)}
              gradient={`linear-gradient(90deg, ${primaryColor()}, ${accentColor()})`}
              backgroundColor="transparent" foregroundColor="transparent"
              onTap={() => {
                // Comes first because signUp checks the fields synchronously and may raise its
                // error message at once.
                DialogHelper.hideKeyboard();
                // Not awaited: the outcome reaches the screen through isLoading, the messages and
                // the route change.
                void controller.signUp();
              }} />
          </div>
          <CustomCircularProgressBar visible={controller.isLoading} />
          <div style={{ height: h(16) }} />
          <div className="slide-down" style={{ ...delay(1200), alignSelf: 'center' }}>
            <AccountLinkLine question="Already have an account? " link="Sign In" onTap={() => void signInRoute.show()} />
          </div>
        </div>
      </div>
    </div>
  );
});
