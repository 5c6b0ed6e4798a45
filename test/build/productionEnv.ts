/** Settings a production build accepts; the hosts are never reached. */
export const PRODUCTION_ENV: Readonly<Record<string, string>> = {
  VITE_HOST_DEV_QA: 'https://staging.service.invalid',
  VITE_HOST_DEMO: 'https://demo.service.invalid',
  VITE_HOST_PLR_LIVE: 'https://plr.service.invalid',
  VITE_HOST_CRV_LIVE: 'https://crv.service.invalid',
  VITE_FIRESTORE_PROJECT: 'pellunor-build-check',
  VITE_PUSH_APP_ID: '00000000-0000-0000-0000-00000000b11d',
  VITE_STORE_IOS_ID: '1000000000',
  VITE_SUPPORT_PHONE: '966500000000',
};

/** Runs `work` with these VITE_* settings in the environment (where a build reads them), then restores it. */
export async function withEnv<T>(env: Readonly<Record<string, string | undefined>>, work: () => Promise<T>): Promise<T> {
  const before = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]));
  for (const [k, v] of Object.entries(env)) {
    if (v === undefined) delete process.env[k];
    else process.env[k] = v;
  }
  try {
    return await work();
  } finally {
    for (const [k, v] of Object.entries(before)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}
