import { createRoot, type Root } from 'react-dom/client';
import { App } from './app/App';
import { AppConfiguration } from './app/AppConfiguration';
import { installRootErrorHandler, reportRootError } from './app/rootErrorHandler';
import { StartupFailure, startupLanguage } from './app/StartupFailure';
import { createPlatform } from './platform/createPlatform';
import { installPlatform, platform } from './platform/platform';
import { RestartWidget } from './ui/widgets/RestartWidget';

async function initCloudCore(): Promise<void> {
  const { initializeFirebaseApp } = await import('./firebase_helpers/FireBaseHelper');
  initializeFirebaseApp();
}

async function showStartupFailure(root: Root): Promise<void> {
  let tag: string | null = null;
  try {
    tag = await platform().preferences.get('locale');
  } catch {
    // The store may be what failed; the message then comes in English.
  }
  const lang = startupLanguage(tag);
  document.documentElement.lang = lang;
  document.documentElement.dir = lang === 'en' ? 'ltr' : 'rtl';
  root.render(<StartupFailure lang={lang} onRetry={() => location.reload()} />);
}

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  installRootErrorHandler();

  try {
    installPlatform(await createPlatform());
    if (__TEST_CONTROLS__ && new URLSearchParams(location.search).has('gallery')) {
      const { WidgetGallery } = await import('./ui/gallery/WidgetGallery');
      root.render(<WidgetGallery />);
      return;
    }
    // The document client and the local store come up side by side; both before the first screen.
    await Promise.all([initCloudCore(), new AppConfiguration().checkSettings()]);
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
  root.render(
    <RestartWidget>
      <App />
    </RestartWidget>,
  );
}

void main();
