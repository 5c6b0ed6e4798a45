/**
 * Process-wide values of the application root. They live for the process and survive
 * every rebuild of the screen tree.
 */
export const MyAppStatics = {
  /** Set just before a rebuild that must not read the starting link again; the root clears it. */
  restart: false,
  /** "DEVICE_ID", "DEVICE_MANUFACTURE", "DEVICE_MODEL", "DEVICE_OS", "DEVICE_OS_VERSION". */
  deviceData: {} as Record<string, string>,
  deviceMacAddress: '',
  /** "PLR" or "CRV" once a project was applied. */
  applicationDataSource: undefined as string | undefined,
  arabicMap: new Map<string, string>(),
  englishMap: new Map<string, string>(),
  urduMap: new Map<string, string>(),
};
