// Replies of the reference reads behind a quotation's entry: payment terms,
// existing vendors, the USD and EURO exchange rates, the last GRPO prices at
// the two works and the procurement in-charges.
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { fieldRecord, readFields, type Fields, type FieldTable } from '../fields';

/** A reply of a status flag and one list of records. */
function listReply<T extends { toJson(): JsonObject }>(name: string, key: string, item: (v: unknown) => T, withMsg: boolean) {
  return class {
    constructor(
      readonly status: boolean | undefined,
      readonly msg: string | undefined,
      readonly items: T[],
    ) {}
    static read(v: unknown): [boolean | undefined, string | undefined, T[]] {
      const r = Reader.of(v, name);
      return [r.bool('status'), withMsg ? r.str('msg') : undefined, r.list(key, item)];
    }
    toJson(): JsonObject {
      return compact([['status', this.status], ...(withMsg ? [['msg', this.msg] as [string, unknown]] : []), [key, this.items.map((i) => i.toJson())]]);
    }
  };
}

const PAYMENT_TERM = { PaymentTerms: 'str' } as const satisfies FieldTable;
export interface PaymentTerm extends Fields<typeof PAYMENT_TERM> {}
export class PaymentTerm extends fieldRecord(PAYMENT_TERM) {
  static fromJson = (v: unknown) => new PaymentTerm(readFields(PAYMENT_TERM, v, 'PaymentTerm'));
}
export class PaymentTermsModel extends listReply('PaymentTermsModel', 'paymentTerms', PaymentTerm.fromJson, false) {
  get paymentTerms(): PaymentTerm[] {
    return this.items;
  }
  static fromJson = (v: unknown) => new PaymentTermsModel(...PaymentTermsModel.read(v));
}

const VENDOR = { CardCode: 'str', CardName: 'str', ContactNo: 'str' } as const satisfies FieldTable;
export interface Vendor extends Fields<typeof VENDOR> {}
export class Vendor extends fieldRecord(VENDOR) {
  static fromJson = (v: unknown) => new Vendor(readFields(VENDOR, v, 'Vendor'));
}
export class ExistingVendorModel extends listReply('ExistingVendorModel', 'vendors', Vendor.fromJson, false) {
  get vendors(): Vendor[] {
    return this.items;
  }
  static fromJson = (v: unknown) => new ExistingVendorModel(...ExistingVendorModel.read(v));
}

const RATE = {
  RateDate: 'optDate',
  /** "USD" and "EURO" are looked for exactly. */
  Currency: 'str',
  /** PKR per unit, as decimal text. */
  Rate: 'str',
  DataSource: 'str',
  UserSign: 'int',
  LogInstanc: 'int',
  UpdateDate: 'optDate',
  UserSign2: 'int',
} as const satisfies FieldTable;
export interface CurrencyExchangeRate extends Fields<typeof RATE> {}
export class CurrencyExchangeRate extends fieldRecord(RATE) {
  static fromJson = (v: unknown) => new CurrencyExchangeRate(readFields(RATE, v, 'CurrencyExchangeRate'));
}
export class CurrencyExchangeRateModel extends listReply('CurrencyExchangeRateModel', 'currencyExchangeRate', CurrencyExchangeRate.fromJson, true) {
  get currencyExchangeRate(): CurrencyExchangeRate[] {
    return this.items;
  }
  static fromJson = (v: unknown) => new CurrencyExchangeRateModel(...CurrencyExchangeRateModel.read(v));
}

const NOT_FOUND = 'Not Found';

/** The last GRPO price at each works; a site without its price reads "Not Found". */
export class LastGrpoRateModel {
  constructor(
    readonly status: boolean | undefined,
    readonly tarnholtPrice: string,
    readonly veldraPrice: string,
  ) {}

  static fromJson(v: unknown): LastGrpoRateModel {
    const r = Reader.of(v, 'LastGrpoRateModel');
    const price = (site: string, key: string) => Reader.of(r.o[site], site).str(key) ?? NOT_FOUND;
    return new LastGrpoRateModel(r.bool('status'), price('Tarnholt', 'TarnholtGRPOPrice'), price('Veldra', 'VeldraGRPOPrice'));
  }

  toJson(): JsonObject {
    return compact([
      ['status', this.status],
      ['Tarnholt', { TarnholtGRPOPrice: this.tarnholtPrice }],
      ['Veldra', { VeldraGRPOPrice: this.veldraPrice }],
    ]);
  }

  /** Two lines: Veldra's price, then Tarnholt's. */
  get displayText(): string {
    return `Veldra (${this.veldraPrice}) \nTarnholt (${this.tarnholtPrice})`;
  }
}

const INCHARGE = { Name: 'str', U_PositionID: 'int', U_PositionType: 'str' } as const satisfies FieldTable;
export interface InchargesDetail extends Fields<typeof INCHARGE> {}
export class InchargesDetail extends fieldRecord(INCHARGE) {
  static fromJson = (v: unknown) => new InchargesDetail(readFields(INCHARGE, v, 'InchargesDetail'));
}
export class ProcurementInchargesModel extends listReply('ProcurementInchargesModel', 'InchargesDetails', InchargesDetail.fromJson, true) {
  get InchargesDetails(): InchargesDetail[] {
    return this.items;
  }
  static fromJson = (v: unknown) => new ProcurementInchargesModel(...ProcurementInchargesModel.read(v));
}

export const paymentTermsModelFromJson = (text: string) => PaymentTermsModel.fromJson(decodeObject(text));
export const existingVendorModelFromJson = (text: string) => ExistingVendorModel.fromJson(decodeObject(text));
export const currencyExchangeRateModelFromJson = (text: string) => CurrencyExchangeRateModel.fromJson(decodeObject(text));
export const lastGrpoRateModelFromJson = (text: string) => LastGrpoRateModel.fromJson(decodeObject(text));
export const procurementInchargesModelFromJson = (text: string) => ProcurementInchargesModel.fromJson(decodeObject(text));
