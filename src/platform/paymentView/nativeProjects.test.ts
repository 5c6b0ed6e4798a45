/*
 * Checks the checked-in native project files as text, without building them: the in-app browser
 * plugin must be wired into the Android and iOS projects, and no Android manifest found may
 * declare the microphone permission.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../../..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');

describe('native projects and the in-app browser', () => {
  it('register the plugin on both platforms', () => {
    expect(read('android/capacitor.settings.gradle')).toContain("project(':capgo-inappbrowser').projectDir = new File('../node_modules/@capgo/inappbrowser/android')");
    expect(read('android/app/capacitor.build.gradle')).toContain("implementation project(':capgo-inappbrowser')");
    expect(read('ios/App/Podfile')).toContain("pod 'CapgoInappbrowser', :path => '../../node_modules/@capgo/inappbrowser'");
  });

  // The plugin grants a page's capture request only when the app holds both camera and
  // microphone: without RECORD_AUDIO the payment page can never record.
  it('declare no microphone permission, in the app or in any plugin it merges', () => {
    // Takes plugin folders from the Gradle settings, so a newly added plugin is covered too;
    // `../node_modules/x/android` is captured as `node_modules/x/android`, relative to the root.
    const plugins = [...read('android/capacitor.settings.gradle').matchAll(/new File\('\.\.\/(node_modules\/[^']+)'\)/g)].map((m) => m[1]);
    const manifests = ['android/app/src/main/AndroidManifest.xml', ...plugins.map((dir) => `${dir}/src/main/AndroidManifest.xml`)].filter((p) =>
      existsSync(resolve(root, p)),
    );
    // Proves the search found the plugin; with an empty list the next check would pass without
    // reading anything.
    expect(manifests).toContain('node_modules/@capgo/inappbrowser/android/src/main/AndroidManifest.xml');
    const declaring = manifests.filter((p) => /<uses-permission[^>]*android\.permission\.RECORD_AUDIO/.test(read(p)));
    expect(declaring).toEqual([]);
  });
});
