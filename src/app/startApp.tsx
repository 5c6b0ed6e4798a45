import { storeModule } from './storeModule';
import { rootModule } from './rootModule';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { LaunchScreen } from './LaunchScreen';
import { installRootErrorHandler, reportRootError } from './rootErrorHandler';
import { StartupFailure, startupLanguage } from './StartupFailure';
import { createPlatform } from '../platform/createPlatform';
import { installPlatform, platform } from '../platform/platform';
import { AppModel } from '../util/AppModel';

async function storedLocale(): Promise<string | null> {
  try {
    return await platform().preferences.get('locale');
  } catch {
    // The store may be what failed; English is the fallback of an absent language.
    return null;
  }
}

function applyDocumentLanguage(lang: 'ar' | 'en' | 'ur'): void {
  document.documentElement.lang = lang;
  document.documentElement.dir = lang === 'en' ? 'ltr' : 'rtl';
}

/**
 * The splash look in the stored language while the local store opens. The language model takes
 * that language now, so the root's first page is drawn the same and replaces it unseen.
 */
async function showLaunchScreen(root: Root): Promise<void> {
  AppModel.shared.changeLanguage(await storedLocale());
  applyDocumentLanguage(AppModel.shared.appLocal.languageCode);
  flushSync(() => root.render(<LaunchScreen />));
}

async function showStartupFailure(root: Root): Promise<void> {
  const lang = startupLanguage(await storedLocale());
  applyDocumentLanguage(lang);
  root.render(<StartupFailure lang={lang} onRetry={() => location.reload()} />);
}

async function main(): Promise<void> {
  // A page's boundary prints the root's line for what it caught; the error itself stays unprinted.
  const root = createRoot(document.getElementById('root')!, {
    onCaughtError: () => undefined,
    onUncaughtError: (error) => reportRootError(error),
  });
  installRootErrorHandler();

  let AppRoot: (typeof import('./AppRoot'))['AppRoot'];
  try {
    installPlatform(await createPlatform());
    if (__TEST_CONTROLS__ && new URLSearchParams(location.search).has('gallery')) {
      const { WidgetGallery } = await import('../ui/gallery/WidgetGallery');
      root.render(<WidgetGallery />);
      return;
    }
    // The store opens and the root's code loads while the launch screen shows; the document
    // client loads only when a download starts.
    const checked = storeModule.then((check) => check.runFirstStartCheck());
    checked.catch(() => undefined);
    await showLaunchScreen(root);
    const [loaded] = await Promise.all([rootModule, checked]);
    AppRoot = loaded.AppRoot;
  } catch (error) {
    console.log(`start-up failed: ${String(error)}`);
    await showStartupFailure(root);
    return;
  }

  try {
    await platform().orientation.lockPortrait();
  } catch (error) {
    // A refused lock must not leave a blank page: report it and show the app anyway.
    reportRootError(error);
  }
  root.render(<AppRoot />);
}

void main();
