import { Later } from '../../core/navigation/build_steps';
import { useController } from '../../core/navigation/route_context';
import { v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { ScreenFrame } from '../../widgets/screen_frame';
import { HelpController } from './controller/help_controller';
import { HelpAnsContainer } from './widgets/help_ans_container';

/** The questions after the first, which shows the item's own default question. */
const QUESTIONS = [
  'What is the full form of news?',
  'Which means good news?',
  'What is news break news?',
  'Why is good news important?',
  'What is full form of chess?',
] as const;

/**
 * Six questions that open to show their answer. The list below the title scrolls, so that with several answers
 * open the last questions stay reachable.
 */
export function HelpScreen() {
  useController(HelpController);
  return (
    <ScreenFrame>
      <CustomAppBarText title={tr('lbl_help2')} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: `${v(24)}px` }}>
        <HelpAnsContainer storageId="help-0" />
        {QUESTIONS.map((question, i) => (
          <Later key={question}>
            <HelpAnsContainer question={question} storageId={`help-${i + 1}`} />
          </Later>
        ))}
      </div>
    </ScreenFrame>
  );
}
