import { parseJson } from '../../core/records';
import { FAILURE_TEXT, backendOrigin, segment } from '../../platform/http';
import { loadAccessToken } from '../../platform/secureStorage';
import { type Bill, billFromJson } from '../models/Bill';
import { type CategoryModel, categoryModelFromJson } from '../models/Category';
import { type Product, productFromJson } from '../models/Product';
import { type ProductPage, productPageFromJson } from '../models/ProductPage';
import { type Sale, saleFromJson } from '../models/Sale';
import { type SliderBar, sliderFromJson } from '../models/Slider';
import { type SubCategory, subCategoryFromJson } from '../models/SubCategory';

/** The fixed delivery fee in Iraqi dinars, written into every bill. */
export const DELIVERY_FEE = 25000;

/** One line of an order, as the checkout builds it from a cart record. */
export interface BillItem {
  title: string;
  image: string;
  count: number;
  id: number;
  price: number;
}

const base = () => `${backendOrigin()}/zemra/api/v1/`;

/**
 * Operations that act for one customer carry the login's access token, so the back end can
 * refuse another customer's bills or account. Without a stored token none is sent.
 */
async function customerHeaders(): Promise<Record<string, string>> {
  try {
    const token = await loadAccessToken();
    return token ? { Authorization: `Bearer ${token}` } : {};
  } catch (error) {
    console.log('shop: the access token could not be read', error);
    return {};
  }
}

async function read<T>(
  path: string,
  decode: (text: string) => T,
  headers: Record<string, string> = {},
): Promise<T | undefined> {
  try {
    const response = await fetch(base() + path, { headers });
    if (response.status !== 200) return undefined;
    return decode(await response.text());
  } catch (error) {
    console.log(`shop: ${path.split('/')[0]} failed`, error);
    return undefined;
  }
}

async function send(
  path: string,
  body: object,
  headers: Record<string, string> = {},
): Promise<string> {
  try {
    const response = await fetch(base() + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    if (response.status !== 200) return FAILURE_TEXT;
    return await response.text();
  } catch (error) {
    console.log(`shop: ${path} failed`, error);
    return FAILURE_TEXT;
  }
}

/**
 * The shop back end's client. Reads answer decoded records or nothing; sends answer the reply
 * text, or the failure text when the request fails or the status is not 200.
 */
export class RemoteServices {
  static fetchCategories(): Promise<CategoryModel[] | undefined> {
    return read('getCategories', categoryModelFromJson);
  }

  static fetchSubCategories(categoryId: number): Promise<SubCategory[] | undefined> {
    return read(`getSubCategoryByCategory/${segment(categoryId)}`, subCategoryFromJson);
  }

  static fetchSliders(): Promise<SliderBar[] | undefined> {
    return read('getSliders', sliderFromJson);
  }

  static fetchProductsRecently(): Promise<Product[] | undefined> {
    return read('getProductsRecently', productFromJson);
  }

  static fetchProductByCate(subCategoryId: number): Promise<Product[] | undefined> {
    return read(`getProductByCategory/${segment(subCategoryId)}`, productFromJson);
  }

  static fetchProductone(productId: number): Promise<ProductPage | undefined> {
    return read(`getProduct/${segment(productId)}`, productPageFromJson);
  }

  static async fetchBills(userId: number | null | undefined): Promise<Bill[] | undefined> {
    return read(`getBills/${segment(userId)}`, billFromJson, await customerHeaders());
  }

  static async fetchLatestBills(userId: number | null | undefined): Promise<Bill[] | undefined> {
    return read(`getBillsLastest/${segment(userId)}`, billFromJson, await customerHeaders());
  }

  static async getBill(billId: number): Promise<Sale[] | undefined> {
    return read(`getBill/${segment(billId)}`, saleFromJson, await customerHeaders());
  }

  /**
   * Product suggestions for a search text: the decoded body (a list of `label`/`value`
   * objects), an empty list on any status but 200. Transport and decoding errors reach the
   * caller.
   */
  static async filterProducts(text: string): Promise<unknown> {
    // Addresses drop "." and ".." segments (also percent-encoded), so the request would reach
    // another path; no title search can be sent for them.
    if (text === '.' || text === '..') return [];
    const response = await fetch(`${base()}filterProducts/${segment(text)}`);
    if (response.status !== 200) return [];
    return parseJson(await response.text());
  }

  static login(phone: string, password: string): Promise<string> {
    return send('login', { phone, password });
  }

  static register(
    name: string,
    phone: string,
    city: string | null | undefined,
    address: string,
    password: string,
  ): Promise<string> {
    return send('register', { name, phone, city: city ?? null, address, password });
  }

  static async deleteAccount(
    name: string | null | undefined,
    userId: number | null | undefined,
  ): Promise<string> {
    const body = { name: name ?? null, user_id: userId == null ? 'null' : String(userId) };
    return send('deleteAccount', body, await customerHeaders());
  }

  static async addBill(
    name: string,
    phone: string,
    city: string,
    address: string,
    price: number,
    items: readonly BillItem[],
    userId: number | null | undefined,
  ): Promise<string> {
    const body = {
      name,
      phone,
      city,
      address,
      price,
      delivery: DELIVERY_FEE,
      items,
      user_id: userId ?? null,
    };
    return send('addBill', body, await customerHeaders());
  }
}
