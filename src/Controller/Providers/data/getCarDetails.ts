import { log } from '../../../log';
import { ChangeNotifier } from '../../../state/ChangeNotifier';
import { LatestReply } from '../../../state/latestReply';
import { Controller } from '../../controller';
import { CallApi } from '../../Services/callApi';
import { isJsonObject, type JsonObject, type JsonValue } from '../../Services/wire';
import { objectsOf, textOf } from './replyParts';
import { failedOutcome } from './requestOutcome';

/** Attributes that the listing page shows elsewhere or not at all, by exact name. */
const NOT_A_ROW = new Set([
  'Phone Number',
  'Locate your car',
  'Category',
  'Title',
  'Price',
  'ID',
  'ad_link',
  'meta_title',
  'meta_description',
  'img_alt_text',
  'Emirates',
  'Mechanical Condition',
  'Extras',
  'Manufacturer',
  'Is your Car insured in UAE',
  'Add Location',
]);

const isGroupName = (name: string) => name.includes('[') && name.includes(']');

function isRow(name: string): boolean {
  return (
    !NOT_A_ROW.has(name) &&
    !name.includes('Description') &&
    !name.includes('Pictures') &&
    !name.toLowerCase().includes('sub category') &&
    !isGroupName(name)
  );
}

/** A decimal number written in full ("25.08"); anything else is not a coordinate. */
function coordinate(text: string | undefined): number | undefined {
  const t = text?.trim() ?? '';
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** The shown text of an attribute's value, under the bilingual rule. */
const shownValue = (a: JsonObject) => Controller.languageChange(a.value_ar, a.value);

/** One listing taken apart for the listing page, with its similar listings. */
export class GetCarDetails extends ChangeNotifier {
  static readonly holderName = 'GetCarDetails';
  isLoading = false;
  pictureIndex = 0;
  /** "_id", "name", "profilePicture", "phoneNumber" of the seller; empty until a listing names one. */
  seller: JsonObject = {};
  detailLabels: string[] = [];
  detailValues: string[] = [];
  groupNames: string[] = [];
  groupValues: string[] = [];
  pictures: string[] = [];
  /** Per similar listing, its "data" list; `similarAdIds` holds its "_id" at the same index. */
  similarAdsData: JsonValue[][] = [];
  similarAdIds: string[] = [];
  price = '';
  title = '';
  description = '';
  address = '';
  adId = '';
  sellerId = '';
  /** True until a listing with its seller is read, so no contact bar shows before. */
  isMine = true;
  latitude = 0;
  longitude = 0;
  categoryId = '';
  adData: JsonObject[] = [];
  adLink = '';
  /** Why the last load brought no listing (the REST client's failure text, or the server's word); else empty. */
  errorMessage = '';
  private readonly loads = new LatestReply();

  async getCarDetails(listingId: string): Promise<void> {
    const isLatest = this.loads.start();
    // Nothing of the listing shown before may survive into this one: a page must never
    // show, call or chat with another listing's seller.
    this.clear();
    this.isLoading = true;
    this.notifyListeners();
    try {
      const reply = await CallApi.getApi(
        `/vehicles/summary/${CallApi.segment(listingId)}`,
        false,
        {},
        { token: Controller.getUserToken() },
      );
      // A listing opened later owns the fields now.
      if (!isLatest()) return;
      this.detailLabels = [];
      this.detailValues = [];
      this.pictures = [];
      const list = isJsonObject(reply) && Array.isArray(reply.data) ? reply.data : [];
      const record = list[0];
      if (!isJsonObject(record)) {
        this.errorMessage = failedOutcome(reply).message;
        return;
      }
      this.read(record);
      this.readSimilar(isJsonObject(reply) ? reply.similar_ads : undefined);
      if (this.groupNames.length > 0) {
        this.detailLabels.push(...this.groupNames);
        this.detailValues.push(...this.groupValues);
      }
      this.notifyListeners();
    } finally {
      if (isLatest()) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /** The user left: the listing shown stays, but it is no longer theirs. */
  clearUserData(): void {
    if (this.sellerId === '') return;
    this.isMine = false;
    this.notifyListeners();
  }

  changeImage(index: number): void {
    this.pictureIndex = index;
    this.notifyListeners();
  }

  getAddress(address: string): void {
    log.line(`address: ${address}`);
    log.line(`address parts: ${address.split(',').join(' | ')}`);
  }

  private clear(): void {
    this.errorMessage = '';
    this.categoryId = '';
    this.adData = [];
    this.similarAdsData = [];
    this.similarAdIds = [];
    this.groupValues = [];
    this.groupNames = [];
    this.pictureIndex = 0;
    this.detailLabels = [];
    this.detailValues = [];
    this.pictures = [];
    this.seller = {};
    this.sellerId = '';
    this.isMine = true;
    this.price = '';
    this.title = '';
    this.description = '';
    this.address = '';
    this.adId = '';
    this.adLink = '';
    this.latitude = 0;
    this.longitude = 0;
  }

  private read(record: JsonObject): void {
    this.categoryId = record.categoryId === undefined ? 'null' : textOf(record.categoryId) || 'null';
    const data = objectsOf(record.data);
    this.adData = [...data];
    this.adId = textOf(record._id);
    const named = data.map((a) => [textOf(a.name), a] as const);

    for (const [name, a] of named) {
      if (name.includes('Pictures')) this.pictures = shownValue(a).split(',');
    }

    for (const [name] of named) {
      if (!isGroupName(name)) continue;
      const at = name.indexOf('[');
      const group = name.slice(0, at);
      const member = name.slice(at + 1).replaceAll(']', '');
      const i = this.groupNames.indexOf(group);
      if (i < 0) {
        this.groupNames.push(group);
        this.groupValues.push(member);
      } else {
        this.groupValues[i] += `,${member}`;
      }
    }

    for (const [name, a] of named) {
      if (name === 'Phone Number') continue;
      if (name === 'Price') {
        this.price = shownValue(a);
      } else if (name.toLowerCase().includes('location')) {
        this.address = shownValue(a).split('_')[0];
        const parts = textOf(a.value).split('_');
        const lat = coordinate(parts[1]);
        const lng = coordinate(parts[2]);
        if (lat !== undefined && lng !== undefined) {
          this.latitude = lat;
          this.longitude = lng;
        }
        this.notifyListeners();
      } else if (name === 'Title') {
        this.title = shownValue(a);
      } else if (name.includes('Description')) {
        this.description = shownValue(a);
      } else if (name.includes('ad_link')) {
        this.adLink = textOf(a.value);
      }
    }

    const seller = Array.isArray(record.created_by) ? record.created_by[0] : undefined;
    if (isJsonObject(seller)) {
      this.seller = seller;
      this.notifyListeners();
      this.sellerId = textOf(seller._id);
      this.isMine = this.sellerId !== '' && Controller.getUserId() === this.sellerId;
      this.notifyListeners();
    }

    for (const [name, a] of named) {
      if (!isRow(name)) continue;
      this.detailLabels.push(Controller.languageChange(a.name_ar, a.name));
      this.detailValues.push(shownValue(a));
      this.notifyListeners();
    }
  }

  private readSimilar(similar: JsonValue | undefined): void {
    // Only entries with a "data" list count, so the two lists stay index for index.
    for (const ad of objectsOf(similar)) {
      if (!Array.isArray(ad.data)) continue;
      this.similarAdsData.push(ad.data);
      this.similarAdIds.push(textOf(ad._id));
    }
  }
}
