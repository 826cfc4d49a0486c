const BRAND = '柯沃宠物';

/** "柯沃宠物" and the shop's name, without the brand twice when the name already carries it. */
export const brandedShop = (shopName: unknown) => {
  const name = shopName === null || shopName === undefined ? '' : String(shopName);
  return name.startsWith(BRAND) ? name : `${BRAND}${name}`;
};
