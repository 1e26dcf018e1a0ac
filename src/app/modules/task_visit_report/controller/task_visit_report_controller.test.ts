/*
 * Checks what the visit report's controller decides before anything is sent: the text helpers, the
 * order in which a save is refused, the record built from the form, the taking of the position and
 * the choice of a decision. The helpers are called directly, while the other tests get a
 * controller from the container after an app reset and a stored session. The position tests
 * replace the platform's location answers, so no real device is asked.
 */
import { Get } from '../../../../platform/container';
import { Location, type LocationPermission } from '../../../../platform/location';
import { fileFromBlob } from '../../../../platform/files';
import { Stored } from '../../../data/services/prefs_data';
import { GlobalBindings } from '../../bindings/global_bindings';
import { DashboardController } from '../../dashboard/controllers/dashboard_controller';
import { resetApp } from '../../../../test/app';
import { storeSession } from '../../../../test/session';
import { addressOf, decisionCode, latLangText, statusLabel, TaskVisitReportController, uploadLabel } from './task_visit_report_controller';

const photo = (name: string) => fileFromBlob(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }), name);

/**
 * The bindings run before either Get.find, which looks up what they registered.
 */
async function controller(): Promise<TaskVisitReportController> {
  await resetApp();
  await storeSession(1970, 'demo123');
  GlobalBindings.dependencies();
  Get.find(DashboardController).prefs = Stored;
  return Get.find(TaskVisitReportController);
}

describe('visit report helpers', () => {
  // Coordinates are joined as JavaScript prints them, with no rounding: 0.1 + 0.2 keeps its long
  // tail and 1e-7 its exponent. Two empty values still give the comma.
  test.each([
    [31.5204, 74.3587, '31.5204,74.3587'],
    [31, -0.5, '31,-0.5'],
    [0.1 + 0.2, 1e-7, '0.30000000000000004,1e-7'],
    ['', '', ','],
  ] as const)('latLang of %s and %s is "%s"', (lat, lng, want) => {
    expect(latLangText(lat, lng)).toBe(want);
  });

  // Both kinds of slash become a hyphen, so a company name cannot add a path level to the upload
  // name; spaces stay.
  test.each([
    ['ACME Traders', 'ACME Traders'],
    ['A/B\\C Metals', 'A-B-C Metals'],
  ])('the upload name carries "%s" as "%s"', (name, want) => {
    expect(uploadLabel(name)).toBe(want);
  });

  test.each([
    ['Approved', 1],
    ['Rejected', 2],
    ['Pending', 0],
  ])('the decision "%s" sends %i', (choice, code) => {
    expect(decisionCode(choice)).toBe(code);
  });

  test.each([
    ['0', 'Pending'],
    ['1', 'Approved'],
    ['2', 'Rejected'],
    ['null', 'Rejected'],
  ])('the status code "%s" reads "%s"', (code, label) => {
    expect(statusLabel(code)).toBe(label);
  });

  // The input has no value for the third part, which therefore shows as the blank between two
  // commas and is not skipped.
  test('an address joins its six parts, empty ones included', () => {
    expect(addressOf({ name: 'Lahore', street: 'Main Boulevard', locality: 'Lahore', administrativeArea: 'Punjab', country: 'Pakistan' })).toBe('Lahore, Main Boulevard, , Lahore, Punjab, Pakistan');
  });
});

describe('TaskVisitReportController', () => {
  test('"Save" refuses at the first missing value, in order; remarks of blanks pass', async () => {
    const c = await controller();
    c.resetAllData();
    // The steps build on each other: each one supplies the value the previous message asked for,
    // so reordering them changes the expected texts. The closing undefined means that nothing is
    // refused any more; three blanks are enough as remarks.
    const steps: [() => void, string | undefined][] = [
      [() => undefined, 'Select Purpose of visit'],
      [() => (c.selectedVisitPurpose.value = 'New deal'), 'Select type of scrap'],
      [() => (c.selectedScrapType.value = 'HMS'), 'Take Location image'],
      [() => c.setPhoto('Location', photo('a.jpg')), 'Take Scrap image'],
      [() => c.setPhoto('Scrap', photo('b.jpg')), 'Enter remarks'],
      [() => c.remarksController.setText('   '), undefined],
    ];
    for (const [step, want] of steps) {
      step();
      expect(c.saveRefusal()).toBe(want);
    }
  });

  test('the visit record has the 18 keys in order with the switch, kind and category as chosen', async () => {
    const c = await controller();
    c.resetAllData();
    c.bpType.value = 1;
    c.scrapCategory.value = 1;
    c.selectedVisitPurpose.value = 'New deal';
    c.selectedScrapType.value = 'Bundles';
    c.remarksController.setText('Yard visit');
    c.quantityController.setText('25');
    c.rateController.setText('98000');
    c.latitude = 24.8607;
    c.longitude = 67.0011;
    c.address = 'Karachi';
    const off = c.visitRecord('Star Steel Recyclers', 'N001', '0333', 'Owner', '1970', 'l.png', 's.png');
    // Object.keys gives these keys in insertion order, so the comparison fails on a moved key as
    // well as on a missing or an extra one.
    expect(Object.keys(off)).toEqual([
      'empId', 'isBPRegister', 'bPCategory', 'bPName', 'visitPurpose', 'bPDesignation', 'bPContact', 'appRegNo', 'locationPicPath',
      'scrapPicPath', 'remarks', 'employeeDeptId', 'latLang', 'scrapType', 'quantity', 'rate', 'address', 'cardCode',
    ]);
    // Quantity and rate were typed as 25 and 98000 but go out empty, because isDealDone is still
    // off. The category index 1 reads 'Industrial Scrap'.
    expect(off).toMatchObject({ isBPRegister: '1', bPCategory: 'Industrial Scrap', appRegNo: 45, employeeDeptId: '30', latLang: '24.8607,67.0011', quantity: '', rate: '' });
    c.isDealDone.value = true;
    c.scrapCategory.value = 0;
    // The same form with the deal switched on now sends both typed figures, and category index 0
    // reads 'Local Scrap'.
    expect(c.visitRecord('Star Steel Recyclers', 'N001', '0333', 'Owner', '1970', 'l.png', 's.png')).toMatchObject({ bPCategory: 'Local Scrap', quantity: '25', rate: '98000' });
  });

  test.each<[{ enabled: boolean; permission?: LocationPermission[] }, string]>([
    [{ enabled: false }, 'Location services are disabled.'],
    [{ enabled: true, permission: ['denied', 'denied'] }, 'Location permissions are denied'],
    [{ enabled: true, permission: ['deniedForever'] }, 'Location permissions are permanently denied, we cannot request permissions.'],
  ])('taking the position with %o fails with "%s"', async (o, text) => {
    const c = await controller();
    // The permission list is copied, so the override gets an array of its own and the table's row
    // stays as written. The row without a list passes undefined.
    Location._override({ ...o, permission: o.permission && [...o.permission] });
    await expect(c.getCurrentLocation()).rejects.toThrow(text);
    // After a refusal both coordinates are still empty strings, not 0, which would be a real
    // place.
    expect([c.latitude, c.longitude]).toEqual(['', '']);
  });

  test('a position that cannot be had leaves the visit without one', async () => {
    const c = await controller();
    Location._override({ enabled: true });
    // Permission is granted here and only the reading itself fails. Unlike the refusals above,
    // getCurrentLocation must then resolve, since a rejection would fail the test at its await.
    Location._useGeo({
      checkPermissions: async () => ({ location: 'granted' }),
      requestPermissions: async () => ({ location: 'granted' }),
      getCurrentPosition: async () => Promise.reject(new Error('timeout')),
    });
    try {
      await c.getCurrentLocation();
      expect(latLangText(c.latitude, c.longitude)).toBe(',');
    } finally {
      Location._useGeo(undefined);
    }
  });

  test('a choice of "Pending" asks nothing; the others ask to confirm', async () => {
    const c = await controller();
    // Array elements are evaluated left to right, so the status is read after the choice was made.
    // 'Pending' returns false but is still stored.
    expect([c.chooseDecision('Pending'), c.approvalStatus.value]).toEqual([false, 'Pending']);
    expect([c.chooseDecision('Rejected'), c.approvalStatus.value]).toEqual([true, 'Rejected']);
  });
});
