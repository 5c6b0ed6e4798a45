/** A fleet-request list of `n` records shaped as the service sends them (about 1 kB of JSON each). */
export function syntheticFleetRequests(n: number, host = 'http://127.0.0.1:8787'): Record<string, unknown>[] {
  // Swaps each ASCII digit for the Arabic-Indic digit at the same index, so '2021' becomes '٢٠٢١'.
  // Other characters pass through, which lets the Arabic captions mix letters and digits.
  const eastern = (s: string) => s.replace(/[0-9]/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]);
  const statuses = ['APPROVED', 'PENDING', 'REJECTED', 'EXPIRED'];
  // Each field derives from the index `i` alone, so the same `n` and `host` give equal lists on
  // each run.
  return Array.from({ length: n }, (_, i) => {
    const id = 100000 + i;
    // Ids are consecutive and therefore unique, while years cycle through 2020 to 2025 and
    // statuses through the four above. Record 7 gets id 100007, year 2021 (7 % 6 = 1) and status
    // EXPIRED (7 % 4 = 3).
    const year = 2020 + (i % 6);
    const status = statuses[i % statuses.length];
    return {
      ATTACHMENT: { VALUE: `${host}/files/truck-${i % 50}.png`, DEFAULT: 0 },
      TITLE: { CAPTION_CODE: 'FLEET_REQUEST_NUMBER', VALUE_EN: `FR-${year}-${id}`, VALUE_AR: `طلب-${eastern(String(year))}-${eastern(String(id))}`, VALUE_URD: `FR-${year}-${id}` },
      SUB_TITLE: { CAPTION_CODE: 'PLATE_NUMBER', VALUE_EN: `ABD ${1000 + (i % 9000)}`, VALUE_AR: `أ ب د ${eastern(String(1000 + (i % 9000)))}`, VALUE_URD: `ABD ${1000 + (i % 9000)}` },
      SUB_TITLE_2: { CAPTION_CODE: 'DRIVER_NAME', VALUE_EN: `Driver number ${i}`, VALUE_AR: `السائق رقم ${eastern(String(i))}`, VALUE_URD: `ڈرائیور ${i}` },
      STATUS_CODE: { CAPTION_CODE: status, VALUE: status, VALUE_EN: status, VALUE_AR: status, IMAGE: `${host}/files/status-${status.toLowerCase()}.png` },
      ID: id,
      DIALOG_FIELDS: [
        { KEY: 'FLEET_REQUEST_NUMBER', VALUE: `FR-${year}-${id}` },
        { KEY: 'PLATE_NUMBER', VALUE: `ABD ${1000 + (i % 9000)}` },
        { KEY: 'TRUCK_TYPE', VALUE: 'شاحنة مبردة' },
        { KEY: 'STATUS', VALUE: status },
      ],
      FILE: null,
      PN: null,
      PDF_ATTACHMENT: null,
      DIALOG_FIELDS_ACTIONS: { ACCEPT: null, DEACTIVATE: null, REVOKE: null },
    };
  });
}
