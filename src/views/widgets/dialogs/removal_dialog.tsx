import { primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleForMedium, textStyleForTitle } from '@/helper/text_styles';

/** A question with one "Submit"; a tap outside or the back action is the answer "no". */
export function RemovalDialog({ question, onSubmit }: { question: string; onSubmit: () => void }) {
  return (
    <div className="app-dialog" role="alertdialog" aria-label={question}>
      <div style={textStyleForTitle(palette.text)}>{question}</div>
      <div className="app-dialog-actions" style={{ justifyContent: 'flex-end' }}>
        <button type="button" className="app-text-button" style={textStyleForMedium(primaryDarkColor())} onClick={onSubmit}>Submit</button>
      </div>
    </div>
  );
}
