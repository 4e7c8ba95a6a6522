import { parseJson } from '../../core/records';
import { backendOrigin, FAILURE_TEXT, segment } from '../../platform/http';
import type { PickedImage } from '../../platform/imagePicker';
import { accountModelFromJson, type AccountModel } from '../models/Account';
import { categoryAllFromJson, type CategoryAll } from '../models/AllStore';
import { callCenterModelFromJson, type CallCenterModel } from '../models/CallCenter';
import { cardAboutFromJson, type CardAbout } from '../models/CardAbout';
import { cardSaleFromJson, type CardSale } from '../models/CardSales';
import { categoryFromJson, type Category } from '../models/Category';
import { cityFromJson, type City } from '../models/City';
import { compFromJson, type Comp } from '../models/Comp';
import { discountFromJson, type Discount } from '../models/Discount';
import { messageFromJson, type Message } from '../models/Message';
import { qrModelFromJson, type QrModel } from '../models/Qr';
import { sliderFromJson, type SliderBar } from '../models/Slider';
import { storeFromJson, type Store } from '../models/Store';
import { storeModelFromJson, type StoreModel } from '../models/StoreModel';
import { subCityFromJson, type SubCity } from '../models/subCity';
import { readImage, type UploadImage } from './uploadImage';

export type { UploadImage };
export type { PickedImage };

const PREFIX = '/qirvo/api/v1/';

/**
 * One text path argument as one segment. An address cannot carry a segment that is only "." or
 * "..": the address parser resolves it (even percent-encoded) and the request would reach
 * another path, so such a text is refused.
 */
function textSegment(value: string): string {
  if (value === '.' || value === '..')
    throw new Error(`"${value}" cannot be sent as a path segment`);
  return segment(value);
}

function address(path: string): string {
  return backendOrigin() + PREFIX + path;
}

/** GET of one path; the status and the whole body. Transport errors are raised. */
async function get(path: string): Promise<{ status: number; body: string }> {
  const response = await fetch(address(path));
  return { status: response.status, body: await response.text() };
}

/**
 * A reading call whose every failure (transport, status other than 200, undecodable body, a path
 * that cannot be sent) is an absent result; the failure goes to the console only.
 */
async function read<T>(
  pathOf: string | (() => string),
  decode: (text: string) => T,
): Promise<T | undefined> {
  let path = '';
  try {
    path = typeof pathOf === 'string' ? pathOf : pathOf();
    const { status, body } = await get(path);
    if (status !== 200) {
      console.warn(`card service: ${path} answered ${status}`);
      return undefined;
    }
    return decode(body);
  } catch (error) {
    console.warn(`card service: ${path} failed`, error);
    return undefined;
  }
}

/** A JSON POST: the body text on status 200, the failure text on anything else. */
async function send(path: string, body: Record<string, string | number>): Promise<string> {
  try {
    const response = await fetch(address(path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    return response.status === 200 ? text : FAILURE_TEXT;
  } catch (error) {
    console.warn(`card service: ${path} failed`, error);
    return FAILURE_TEXT;
  }
}

/** The card service client. Every path argument is sent as one path segment. */
export class RemoteServices {
  static fetchCardSales(): Promise<CardSale | undefined> {
    return read('getCardSales', cardSaleFromJson);
  }

  static fetchCardAbout(): Promise<CardAbout | undefined> {
    return read('getCardAbout', cardAboutFromJson);
  }

  static fetchCities(): Promise<City[] | undefined> {
    return read('getAllCities', cityFromJson);
  }

  static fetchComps(): Promise<Comp[] | undefined> {
    return read('getAllComps', compFromJson);
  }

  static fetchQr(): Promise<QrModel[] | undefined> {
    return read('getQr', qrModelFromJson);
  }

  static fetchCallCenter(): Promise<CallCenterModel[] | undefined> {
    return read('getCallCenter', callCenterModelFromJson);
  }

  static fetchMessages(): Promise<Message[] | undefined> {
    return read('getMessages', messageFromJson);
  }

  static fetchStore(storeId: number): Promise<StoreModel | undefined> {
    return read(`getStore/${segment(storeId)}`, storeModelFromJson);
  }

  static fetchCategories(cityId: number): Promise<Category[] | undefined> {
    return read(`getCategory/${segment(cityId)}`, categoryFromJson);
  }

  static fetchSliders(): Promise<SliderBar[] | undefined> {
    return read('getSliders', sliderFromJson);
  }

  static fetchDiscountHighest(): Promise<Discount[] | undefined> {
    return read('getDiscountHighest', discountFromJson);
  }

  static fetchDiscountRecently(): Promise<Discount[] | undefined> {
    return read('getDiscountrecently', discountFromJson);
  }

  /** `cardNumber` is sent as given; the caller trims it. */
  static fetchAccount(cardNumber: string): Promise<AccountModel[] | undefined> {
    return read(() => `getAccount/${textSegment(cardNumber)}`, accountModelFromJson);
  }

  static fetchSubCity(governorate: string): Promise<SubCity[] | undefined> {
    return read(() => `getSubCity/${textSegment(governorate)}`, subCityFromJson);
  }

  /** The city goes first in the path although it is the second argument. Any status is decoded. */
  static async fetchFilterCategories(
    sortOrder: number,
    cityId: number,
  ): Promise<CategoryAll[] | undefined> {
    const path = `getFilterCategories/${segment(cityId)}/${segment(sortOrder)}`;
    try {
      return categoryAllFromJson((await get(path)).body);
    } catch (error) {
      console.warn(`card service: ${path} failed`, error);
      return undefined;
    }
  }

  /** Absent on a status other than 200; transport and decoding errors reach the caller. */
  static async fetchStories(
    categoryId: number,
    cityId: number,
    sortOrder: number,
  ): Promise<Store | undefined> {
    const { status, body } = await get(
      `getStoriesBy/${segment(categoryId)}/${segment(cityId)}/${segment(sortOrder)}`,
    );
    return status === 200 ? storeFromJson(body) : undefined;
  }

  /** As `fetchStories`, for the stores of one district. */
  static async fetchStoriesBySubCity(district: string): Promise<Store | undefined> {
    const { status, body } = await get(`getStoresBySubCity/${textSegment(district)}`);
    return status === 200 ? storeFromJson(body) : undefined;
  }

  /**
   * The decoded JSON answer of a store search (expected: a list of { label, value }); an empty
   * list on a status other than 200. Transport and decoding errors reach the caller.
   */
  static async filterStories(search: string): Promise<unknown> {
    const { status, body } = await get(`filterStories/${textSegment(search)}`);
    return status === 200 ? parseJson(body) : [];
  }

  /** Orders a card; the reply body, or the failure text. */
  static addOrderBuy(
    name: string,
    phone: string,
    city: string,
    address: string,
    nearPoint: string,
    comp: string,
    type: number,
  ): Promise<string> {
    return send('addOrderBuy', { name, phone, city, address, nearPoint, comp, type });
  }

  /** Sends a store rating; the reply body, or the failure text. */
  static rateStore(storeId: string, userName: string, rate: string): Promise<string> {
    return send('RateStore', { storeId, userName, rate });
  }

  /**
   * Uploads an invoice picture: a picked image, or the address of a readable picture (a blob:
   * address, say). Never raises: the answer is one of three texts that say what happened.
   */
  static async uploadImage(
    image: UploadImage | string,
    userName: string,
    amount: string,
    storeId: string,
  ): Promise<string> {
    try {
      const { fileName, bytes } = await readImage(image);
      const form = new FormData();
      form.append('userName', userName);
      form.append('amount', amount);
      form.append('storeId', storeId);
      form.append('image', new Blob([bytes], { type: 'image/jpeg' }), fileName);
      const response = await fetch(address('uploadFatora'), { method: 'POST', body: form });
      const body = await response.text();
      return response.status === 200
        ? `Upload successful! Response: ${body}`
        : `Failed to upload image: ${body}`;
    } catch (error) {
      return `Error occurred while uploading: ${error instanceof Error ? error.message : String(error)}`;
    }
  }
}
