import { observer } from 'mobx-react-lite';
import { AppEnvironments } from '@/env';
import { accentColor, primaryColor, primaryDarkColor } from '@/helper/constant';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { palette } from '@/helper/palette';
import { textStyleCustom, textStyleForMedium } from '@/helper/text_styles';
import { h, screenHeight, sp, w } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomFormInputTextFieldWithTitleSeparate } from '@/views/widgets/custom_form_input_text_field_with_title_separate';
import { TenantLogo } from '@/views/widgets/tenant_logo';
import { LonginController } from './login_screen_controller';
import { TrackAwbBar } from './track_awb_bar';

const icon = (path: string, color: string) => (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ margin: '0 10px' }}><path fill={color} d={path} /></svg>
);
const MAIL = 'M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z';
const EYE = 'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z';
const EYE_OFF = 'M12 7a5 5 0 0 1 5 5c0 .65-.13 1.26-.36 1.83l2.92 2.92A11.8 11.8 0 0 0 23 12c-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46A11.8 11.8 0 0 0 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55A2.9 2.9 0 0 0 9 12a3 3 0 0 0 3 3c.22 0 .44-.03.65-.08l1.55 1.55A5 5 0 0 1 7 12c0-.79.2-1.53.53-2.2z';

export const LoginScreen = observer(function LoginScreen() {
  const controller = useController(() => new LonginController());
  const delay = (ms: number) => ({ animationDelay: `${ms}ms` });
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
              suffixIcon={icon(MAIL, palette.formIcon)} />
          </div>
          <div className="slide-down" style={delay(900)}>
            <CustomFormInputTextFieldWithTitleSeparate controller={controller.passwordController} title="Password"
              hint="Your Password" keyboardType="text" titleGap={h(3)} obscureText={controller.isPasswordHidden}
              suffixIcon={
                <button type="button" className="app-icon-button" aria-label={controller.isPasswordHidden ? 'Show password' : 'Hide password'}
                  onClick={() => controller.togglePasswordHidden()}>
                  {controller.isPasswordHidden ? icon(EYE_OFF, palette.hint) : icon(EYE, palette.formIcon)}
                </button>
              } />
          </div>
          <div style={{ height: 10 }} />
          <div className="slide-down" style={delay(1100)}>
            <CustomElevatedButton text="Login" isEnabled={!controller.isLoading}
              textStyle={textStyleForMedium(palette.white)}
              gradient={`linear-gradient(90deg, ${primaryColor()}, ${accentColor()})`}
              backgroundColor="transparent" foregroundColor="transparent"
              onTap={() => {
                DialogHelper.hideKeyboard();
                void controller.loginUser();
              }} />
          </div>
          <CustomCircularProgressBar visible={controller.isLoading} />
          <div style={{ height: 16 }} />
        </div>
      </div>
      <TrackAwbBar />
    </div>
  );
});
