import { accentColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleForMedium } from '@/helper/text_styles';

/** The centred "question, then link" line between the sign-in, password-reset and sign-up screens; the whole line is the link. */
export function AccountLinkLine({ question, link, onTap }: { question: string; link: string; onTap: () => void }) {
  return (
    <button type="button" className="app-text-button" onClick={onTap} style={{ alignSelf: 'center' }}>
      <span style={textStyleForMedium(palette.secondaryText)}>{question}</span>
      <span style={textStyleForMedium(accentColor())}>{link}</span>
    </button>
  );
}
