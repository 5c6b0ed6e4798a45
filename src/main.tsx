import { rootModule } from './app/rootModule';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { LaunchScreen } from './app/LaunchScreen';
import { installRootErrorHandler, reportRootError } from './app/rootErrorHandler';
import { StartupFailure, startupLanguage } from './app/StartupFailure';
import { createPlatform } from './platform/createPlatform';
import { installPlatform, platform } from './platform/platform';
import { AppModel } from './util/AppModel';

async function initCloudCore(): Promise<void> {
  const { initializeFirebaseApp } = await import('./firebase_helpers/FireBaseHelper');
  initializeFirebaseApp();
}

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

  let AppRoot: (typeof import('./app/AppRoot'))['AppRoot'];
  try {
    installPlatform(await createPlatform());
    if (__TEST_CONTROLS__ && new URLSearchParams(location.search).has('gallery')) {
      const { WidgetGallery } = await import('./ui/gallery/WidgetGallery');
      root.render(<WidgetGallery />);
      return;
    }
    await showLaunchScreen(root);
    // Only the engine's code, beside the root's: the store itself is opened by the check.
    void import('./database/driver/openDefaultDriver')
      .then((driver) => driver.preloadDefaultDriver())
      .catch(() => undefined);
    const loaded = await rootModule;
    AppRoot = loaded.AppRoot;
    // The document client and the local store come up side by side; both before the root.
    await Promise.all([initCloudCore(), new loaded.AppConfiguration().checkSettings()]);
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
