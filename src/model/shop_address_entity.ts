/*
 * Describes a store as one record built from smaller ones for its position, pictures, videos,
 * service items and type-value pairs. Shapes are shared where the fields agree, while each use has
 * a record under its own name. The nested records come first because the store's shape refers to
 * them by value.
 */
import { K, record, type Out } from './record';

// One physical store: what the store chooser, pick-up and the store pages show.
const locationShape = { longitude: K.text, latitude: K.text };
/** Decimal degrees as texts. */
export const ShopLocation = record('Location', locationShape);
export type ShopLocation = Out<typeof locationShape>;

/**
 * Keys are written in the order of the shape, and pictures and videos place `order` differently,
 * so reordering fields changes the output.
 */
const pictureShape = { url: K.text, order: K.int, name: K.text };
const videoShape = { thumbnail: K.text, name: K.text, url: K.text, order: K.int };
/**
 * The name passed to `record` lacks the `Shop` prefix of the constant, as with `Location` above.
 */
export const ShopBannerList = record('BannerList', pictureShape);
export type ShopBannerList = Out<typeof pictureShape>;
export const BannerVideo = record('BannerVideo', videoShape);
export type BannerVideo = Out<typeof videoShape>;
export const ShopShowImgList = record('ShopShowImgList', pictureShape);
export type ShopShowImgList = Out<typeof pictureShape>;
export const ShopShowVideoList = record('ShopShowVideoList', videoShape);
export type ShopShowVideoList = Out<typeof videoShape>;

/**
 * `item_name` is the one snake-case key among these shapes; the property name is also the JSON
 * key.
 */
const serviceItemShape = { item_name: K.text, tags: K.texts };
export const AppShowServiceItems = record('AppShowServiceItems', serviceItemShape);
export type AppShowServiceItems = Out<typeof serviceItemShape>;

const typeValueShape = { type: K.text, value: K.text };
export const AppShopShowData = record('AppShopShowData', typeValueShape);
export type AppShopShowData = Out<typeof typeValueShape>;
export const ShopCustomData = record('ShopCustomData', typeValueShape);
export type ShopCustomData = Out<typeof typeValueShape>;

/**
 * Apart from the position and the single `bannerVideo`, the nested fields are lists, and a null
 * list is distinct from an empty one.
 */
const shopAddressShape = {
  shopId: K.text,
  shopName: K.text,
  address: K.text,
  businessHours: K.text,
  tel: K.text,
  location: K.rec(ShopLocation),
  cover: K.text,
  introduce: K.text,
  bannerList: K.list(K.rec(ShopBannerList)),
  bannerVideo: K.rec(BannerVideo),
  appShowServiceItems: K.list(K.rec(AppShowServiceItems)),
  appShopShowData: K.list(K.rec(AppShopShowData)),
  shopCustomData: K.list(K.rec(ShopCustomData)),
  shopShowImgList: K.list(K.rec(ShopShowImgList)),
  shopShowVideoList: K.list(K.rec(ShopShowVideoList)),
};
export const ShopAddressEntity = record('ShopAddressEntity', shopAddressShape);
export type ShopAddressEntity = Out<typeof shopAddressShape>;
