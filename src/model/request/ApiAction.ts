/** The service's actions, sent letter for letter (the misspellings are the server's own). */
export const ApiAction = {
  CREATE: 'CREATE',
  CREATE_ONE_TRIP_PERMIT: 'CREATE_ONE_TRIP_PERMIT',
  LOGIN: 'LOGIN',
  GET_PERMIT_PAYMENT_INFO: 'GET_PERMIT_PAYMENT_INFO',
  FORGETPASSWORD: 'FORGETPASSWORD',
  GET_DDL_VALUES: 'GET_DDL_VALUES',
  GET_FLEET_REQUEST_RECORD: 'GET_FLEET_REQUEST_RECORD',
  logout: 'logout',
  VERIFY_SMS: 'VERIFY_SMS',
  SEND_VERIFICATION_CODE: 'SEND_VERIFICATION_CODE',
  GET_OLD_PERMIT_INFO: 'GET_OLD_PERMIT_INFO',
  getDropDownListValuesMobile: 'getDropDownListValuesMobile',
  checkAppVersion: 'checkAppVersion',
  GetUserEmployeeeDashBoard: 'GetUserEmployeeeDashBoard',
  UPDATE: 'UPDATE',
  GETGRID: 'GETGRID',
  PAY: 'PAY',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
  updateFcmToken: 'updateFcmToken',
  getUserNotification: 'getUserNotification',
  updateNotifcationReadStatus: 'updateNotifcationReadStatus',
  REVOKE: 'REVOKE',
} as const;
/**
 * The union of the values above, derived from the constant so that a new action needs one entry
 * only. It relies on `as const`: without it the values would widen and this type would be plain
 * string, letting a misspelt action compile. Sharing the constant's name is allowed because types
 * and values have separate namespaces.
 */
export type ApiAction = (typeof ApiAction)[keyof typeof ApiAction];

/** In declaration order. */
export const apiActions: readonly ApiAction[] = Object.values(ApiAction);
