import { useState } from 'react';
import { useBackHandler } from '../../navigation/NavigatorContext';
import { platform } from '../../platform/platform';
import { Utility } from '../../util/Utility';

/**
 * The back rule of a main tab page: a first press warns, a second within 4 seconds leaves the
 * app. Each page keeps its own last press; only while its screen is on top.
 */
export function useMainScreenBackRule(): void {
  const [utility] = useState(() => new Utility());
  useBackHandler(() => {
    void utility.onBackPressed().then((leave) => {
      if (leave) void platform().appInfo.exit();
    });
    return true;
  });
}
