// The claim's meal, laundry, local travelling and toll tax / miscellaneous
// lines, and the JSON objects the claim's insertion reads from them.
import type { JsonObject } from '../decode';

/** One day's meals: whole rupees, optional times, the day as "yyyy-MM-dd". */
export interface MealModel {
  docNum: string;
  breakfast: number;
  lunch: number;
  dinner: number;
  breakfastTime: string;
  lunchTime: string;
  dinnerTime: string;
  dayOfMealDate: string;
}

export const mealJson = (m: MealModel): JsonObject => ({
  docNum: m.docNum, breakfast: m.breakfast, lunch: m.lunch, dinner: m.dinner, breakfastTime: m.breakfastTime, lunchTime: m.lunchTime,
  dinnerTime: m.dinnerTime, date: m.dayOfMealDate,
});

/** The claim's laundry: the number of clothes and the bill, as typed. */
export interface Laundry {
  DocNum: string;
  NoOfClotes: string;
  bill: string;
}

export const laundryJson = (m: Laundry): JsonObject => ({ DocNum: m.DocNum, NoOfClotes: m.NoOfClotes, bill: m.bill });

/** One local trip: places as typed, the fare in digits, the day as "yyyy-MM-dd". */
export interface LocalTraveling {
  docNum: string;
  from: string;
  to: string;
  fare: string;
  date: string;
}

export const localTravelingJson = (m: LocalTraveling): JsonObject => ({ DocNum: m.docNum, From: m.from, To: m.to, Fare: m.fare, date: m.date });

export type MiscellaneousType = 'Toll Tax' | 'Others';

/** A toll tax or other expense with its stored receipt. */
export interface MiscellaneousModel {
  docNum: string;
  name: string;
  fare: string;
  imagePath: string;
  date: string;
  type: MiscellaneousType;
}

export const miscellaneousJson = (m: MiscellaneousModel): JsonObject => ({ DocNum: m.docNum, name: m.name, fare: m.fare, imagePath: m.imagePath, date: m.date, type: m.type });
