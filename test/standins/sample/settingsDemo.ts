import type { LoggedRequest, StandInReply } from '../service/ServiceStandIn';

/**
 * The demo's change of password: the current password "wrong" is refused ("706"), "expired"
 * answers a session the service no longer accepts ("717"); any other is accepted.
 */
export function settingsDemoEntries(): Record<string, StandInReply> {
  return {
    'USERS:CHANGE_PASSWORD': (req: LoggedRequest) => {
      // Each step is optional, so a request without args or with a null DATA doesn't throw; it
      // falls through to the "000" answer.
      const data = (req.args as { DATA?: { data?: { OLDPASSWORD?: string } } } | undefined)?.DATA?.data;
      if (data?.OLDPASSWORD === 'wrong') return { body: { CODE: '706', MESSAGE: 'WRONG_CURRENT_PASSWORD', MESSAGECODE: '706', DATA: null } };
      if (data?.OLDPASSWORD === 'expired') return { body: { CODE: '717', MESSAGE: 'SESSION_EXPIRED', MESSAGECODE: '717', DATA: null } };
      return { body: { CODE: '000', MESSAGE: 'PASSWORD_CHANGED', MESSAGECODE: '000', DATA: null } };
    },
  };
}

/** Captions of the demo service's MESSAGE codes and of the demo user's job title. */
export const settingsDemoCaptions: [code: string, ar: string, en: string, ur: string][] = [
  ['LOGIN_SUCCESS', 'تم تسجيل الدخول بنجاح', 'Signed in successfully', 'کامیابی سے سائن ان ہو گئے'],
  ['INVALID_USERNAME_OR_PASSWORD', 'اسم المستخدم أو كلمة المرور غير صحيحة', 'Wrong user name or password', 'غلط صارف نام یا پاس ورڈ'],
  ['LANGUAGE_UPDATED', 'تم تحديث اللغة', 'The language has been updated', 'زبان تبدیل کر دی گئی ہے'],
  ['PASSWORD_CHANGED', 'تم تغيير كلمة المرور بنجاح', 'Your password has been changed', 'آپ کا پاس ورڈ تبدیل کر دیا گیا ہے'],
  ['WRONG_CURRENT_PASSWORD', 'كلمة المرور الحالية غير صحيحة', 'The current password is wrong', 'موجودہ پاس ورڈ غلط ہے'],
  ['SESSION_EXPIRED', 'انتهت الجلسة، يرجى تسجيل الدخول مرة أخرى', 'Your session has ended, please sign in again', 'آپ کا سیشن ختم ہو گیا ہے، دوبارہ سائن ان کریں'],
  ['ACCOUNT_ACTIVATED', 'تم تفعيل الحساب', 'The account has been activated', 'اکاؤنٹ فعال کر دیا گیا ہے'],
  ['REQUEST_SUBMITTED', 'تم إرسال الطلب', 'The request has been sent', 'درخواست بھیج دی گئی ہے'],
  ['ACTION_DONE', 'تم تنفيذ الإجراء', 'The action is done', 'کارروائی مکمل ہو گئی'],
  ['FLEET_OWNER', 'مالك أسطول', 'Fleet owner', 'بیڑے کا مالک'],
];

const QR_SIZE = 25;

function finder(x: number, y: number): boolean | undefined {
  // Corner squares start at (0,0), (18,0) and (0,18). Undefined means the cell lies outside all
  // three, while false means it must stay light.
  for (const [ox, oy] of [[0, 0], [QR_SIZE - 7, 0], [0, QR_SIZE - 7]]) {
    const dx = x - ox;
    const dy = y - oy;
    if (dx < -1 || dy < -1 || dx > 7 || dy > 7) continue;
    // A one-cell light border separates the square from the scatter.
    if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
    // Distance from the centre in rings: 0 and 1 form the dark 3x3 core, 2 is the light gap, 3 the
    // dark frame. Cell (18,0) has dx 0 and dy 0 in the second square, so ring 3 and dark.
    const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
    return ring !== 2;
  }
  return undefined;
}

/** A QR-code-like picture (finder squares and a fixed scatter of modules) for the demo e-card. */
export function demoQrSvg(): string {
  const cells: string[] = [];
  let seed = 5521;
  for (let y = 0; y < QR_SIZE; y++) {
    for (let x = 0; x < QR_SIZE; x++) {
      // Advances for finder cells too, so the scatter elsewhere doesn't depend on where the
      // squares lie.
      seed = (seed * 1103515245 + 12345) >>> 0;
      // Needs ?? and not ||: a false from finder has to stay light instead of falling through to
      // the scatter.
      const dark = finder(x, y) ?? (seed >>> 16) % 2 === 0;
      if (dark) cells.push(`<rect x="${x + 2}" y="${y + 2}" width="1" height="1"/>`);
    }
  }
  // Two light cells on each side give 25 + 4 = 29 units, so the 232-pixel picture draws each cell
  // 8 pixels wide.
  const side = QR_SIZE + 4;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="232" height="232" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="#ffffff"/><g fill="#000000">${cells.join('')}</g></svg>`;
}
