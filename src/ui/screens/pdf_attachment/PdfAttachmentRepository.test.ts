import { expect, it } from 'vitest';
import { signedInRepositorySession } from '../../../../test/standins/service/signedInRepositorySession';
import { PdfAttachmentRepository } from './PdfAttachmentRepository';

const session = signedInRepositorySession();

it('sends a decision with the list entity and the action code as given, on the project\'s own service', async () => {
  session.standIn.setScenario({ '*': { '*': { body: { CODE: '000', MESSAGE: 'WAYBILL_CONFIRMED', DATA: { ANY: 1 } } } } });
  const reply = await new PdfAttachmentRepository().sendPdfAttachmentAction('CONFIRM_WAYBILL', 'WAYBILLS', '3301');
  expect(reply).toMatchObject({ code: '000', message: 'WAYBILL_CONFIRMED', data: { ANY: 1 } });
  // Compared as raw text, so the order of the keys matters as well as their values.
  expect(session.sent()).toEqual([
    '{"ENTITY":"WAYBILLS","ACTION":"CONFIRM_WAYBILL","DATA":{"USER":{"SESSION":null,"URLTOKEN":"tok-5521","USER_ID":"5521","USER_SOURCE":"INTERNAL","LANGUAGE":2},"data":{"ID":"3301"}}}',
  ]);
  expect(session.standIn.log[0].service).toBe('pellunorapi_live');
  // An array is valid JSON but not a reply object, so the repository has to answer null instead of
  // throwing.
  session.standIn.setScenario({ '*': { '*': { body: [1, 2] } } });
  expect(await new PdfAttachmentRepository().sendPdfAttachmentAction('DELAY_WAYBILL', 'WAYBILLS', '3301')).toBeNull();
});
