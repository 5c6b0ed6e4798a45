/*
 * Answers the guest look-up with fixed option lists, of which just the subscription lines depend
 * on the request. The handler reads the language id from the request's arguments, picks the lines
 * written in that language and places them beside the lists that are the same for everyone.
 * Nothing is remembered between calls.
 */
import type { Json } from '../../../src/model/json/Json';
import type { LoggedRequest, StandInAnswer, StandInReply } from '../service/ServiceStandIn';

// The guest look-up in the language the request names (1 Arabic, 2 English, 3 Urdu).
const lines: Record<number, { SERVICE_DESCRIPTION: string; DURATION: string; PRICE: string }[]> = {
  1: [
    { SERVICE_DESCRIPTION: 'تصريح دخول لرحلة واحدة', DURATION: 'يوم واحد', PRICE: '150 ريال' },
    { SERVICE_DESCRIPTION: 'اشتراك شهري للشاحنة', DURATION: '30 يومًا', PRICE: '900 ريال' },
  ],
  2: [
    { SERVICE_DESCRIPTION: 'Entry permit for one trip', DURATION: 'One day', PRICE: 'SAR 150' },
    { SERVICE_DESCRIPTION: 'Monthly truck subscription', DURATION: '30 days', PRICE: 'SAR 900' },
  ],
  3: [
    { SERVICE_DESCRIPTION: 'ایک سفر کا داخلہ اجازت نامہ', DURATION: 'ایک دن', PRICE: '150 ریال' },
    { SERVICE_DESCRIPTION: 'ٹرک کی ماہانہ رکنیت', DURATION: '30 دن', PRICE: '900 ریال' },
  ],
};

/**
 * The comparison is strict, so the number 3 gives Urdu but the string '3' falls back to 2, as do a
 * missing USER and an unknown id such as 7. The result is therefore always a key of lines.
 */
function language(req: LoggedRequest): number {
  const args = req.args as { DATA?: { USER?: { LANGUAGE?: Json } } } | undefined;
  const id = args?.DATA?.USER?.LANGUAGE;
  return id === 1 || id === 3 ? id : 2;
}

/**
 * A receiver's LOCATION_IDS is a number (1) while the location's CODE is a string ('1'), so
 * matching the two needs a conversion.
 */
export function guestLookUp(req: LoggedRequest): StandInAnswer {
  return {
    body: {
      CODE: '000', MESSAGE: 'SUCCESS',
      LOCATION_IDS: [{ CODE: '1', CAPTION_CODE: 'JUBAIL_INDUSTRIAL' }, { CODE: '2', CAPTION_CODE: 'YANBU_INDUSTRIAL' }],
      SUBSCRIPTION_DETAILS: lines[language(req)],
      RECEIVER_RELATED_ENTITY_RECORD_ID: [{ CODE: 3401, LOCATION_IDS: 1, CAPTION_CODE: 'ARAMCO_RECEIVING' }, { CODE: 3402, LOCATION_IDS: 2, CAPTION_CODE: 'SABIC_RECEIVING' }],
      DRIVER_AREA_CODE: [{ CODE: '966', CAPTION_CODE: 'SAUDI_ARABIA', AREA_CODE: '+966' }, { CODE: '971', CAPTION_CODE: 'UAE', AREA_CODE: '+971' }],
      FLEET_PLATE_CODE: [{ CAPTION_CODE_URD: 'سعودی', CAPTION_CODE_EN: 'Saudi', CODE_EN: 'KSA', CODE_URD: 'KSA', CAPTION_CODE_AR: 'سعودي', CODE_AR: 'السعودية' }],
      TRAILER_PLATE_CODE: [{ CAPTION_CODE_URD: 'ٹریلر', CAPTION_CODE_EN: 'Trailer', CODE_EN: 'TR', CODE_URD: 'TR', CAPTION_CODE_AR: 'مقطورة', CODE_AR: 'م' }],
      TRAILER_TYPE: [{ CODE: 'FLATBED', CAPTION_CODE: 'FLATBED' }, { CODE: 'TANKER', CAPTION_CODE: 'TANKER' }],
    },
  };
}

export const guestDemoEntries: Record<string, StandInReply> = {
  'FLEET_REQUEST:GET_DDL_VALUES': guestLookUp,
};
