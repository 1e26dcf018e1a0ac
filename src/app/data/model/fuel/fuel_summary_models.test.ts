/*
 * Feeds JSON text to the fuel summary decoders and checks what `toJson` gives back, then confirms
 * that a missing or null key makes decoding throw.
 */
import { GetFuelDetails, getFuelDetailsFromJson, getOutstationLitersFromJson } from './fuel_summary_models';

/**
 * Holds a valid value for each key, so the null "Milage" case below has just one fault.
 */
const DETAILS = {
  U_Brand: 'Suzuki', U_Make: 'Sedan', U_Model: 2015, Amount: 5000, Liters: '40', Name: 'Shell 5802', MeterReading: 5400, Milage: '12.345',
  ReceiptImagePath: 'a b:c.png', MeterReadingImagePath: 'm.png',
};

test('a summary reply is written back in its own key order', () => {
  const text = JSON.stringify({
    FuelModel: [{ liters: '60.5', FuelCardID: 'A', CardName: 'Shell', Amount: 16000, Limit: 100 }],
    status: true,
    msg: 'x',
    ReadingModel: [{ InitialReading: 12000, FinalReading: 12345, DocEntry: 501, DocNum: 9101 }],
    AppPosList: [{ AppPosID: 971, DocEntry: 301, FK_Summary: 201, Status: 0 }],
    Remarks: 'late',
  });
  // Comparing text makes key order count; `toEqual` on objects would ignore it.
  expect(JSON.stringify(getOutstationLitersFromJson(text).toJson())).toBe(text);
});

test('an entry\'s detail is written without its model year', () => {
  const [d] = getFuelDetailsFromJson(JSON.stringify([DETAILS]));
  expect(d).toBeInstanceOf(GetFuelDetails);
  const { U_Model: _m, ...rest } = DETAILS;
  expect(d.toJson()).toEqual(rest);
});

// `read` is passed uncalled so that `expect` can catch the throw.
test.each([
  ['a missing "Remarks"', () => getOutstationLitersFromJson('{"FuelModel":[],"status":true,"msg":"","ReadingModel":[],"AppPosList":[]}')],
  ['a null "Milage"', () => getFuelDetailsFromJson(JSON.stringify([{ ...DETAILS, Milage: null }]))],
])('%s fails the whole reply', (_n, read) => expect(read).toThrow());
