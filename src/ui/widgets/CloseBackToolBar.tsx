import { MyAppStatics } from '../../app/MyAppStatics';
import { Utility } from '../../util/Utility';
import { DravikTextView } from './DravikTextView';
import { RestartWidget } from './RestartWidget';
import { BackArrowButton, ToolbarFrame } from './ToolbarFrame';

/** Its back arrow starts the screen tree afresh instead of going back one page. */
export function closeBackPressed(): void {
  MyAppStatics.restart = true;
  RestartWidget.restartApp();
}

/** The close-back top bar of the account activation and bill payment pages. */
export function CloseBackToolBar({ title }: { title: string }) {
  return (
    <ToolbarFrame elevation={2} background="project" bottomLine testId="close-back-toolbar" leading={<BackArrowButton onPress={closeBackPressed} />}>
      <div style={{ padding: '0 56px' }}>
        <DravikTextView title={title} styleId={1} sizeId={2} color={Utility.colorTable[101]} textAlign="center" />
      </div>
    </ToolbarFrame>
  );
}
