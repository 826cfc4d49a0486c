/*
 * Holds the choices for a made-to-order pet and keeps the price in step with them. The route
 * arguments fill the state first, then the base price is worked out, and once the page is ready
 * the service picture is requested. Each choose method stores the entry and recomputes the price
 * from the whole choice, so the order of taps does not affect the result. Prices, labels and the
 * missing-option text come from the breed model's helpers.
 */
import { BaseController } from '@/base/controller/BaseController';
import { ConfigIds, configPicture } from '@/model/config_single_data_bean';
import {
  PetBreedSaleItem,
  choiceLabels,
  choicePrice,
  missingChoiceToast,
  priceRangeOf,
  type AgePriceList,
  type ColorPriceList,
  type SafeguardPriceList,
  type SexPriceList,
} from '@/model/pet_breed_sale_item';
import { PetTypeInfoEntity } from '@/model/pet_type_info_entity';
import { Nav, routeArgs } from '@/routes/Nav';
import { PetSkuState } from './PetSkuState';

export const SERVICE_INFO_FAILED_TEXT = '服务说明加载失败';

export const TAB_TITLES = ['客制爱宠', '服务说明', '客户秀'] as const;

/** "/shopPetSKUPage": the four options of a made-to-order pet and the price they make. */
export class PetSkuLogic extends BaseController {
  readonly state = new PetSkuState();
  readonly tabTitles = TAB_TITLES;
  tabIndex = 0;

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/shopPetSKUPage');
    // Opening the route without arguments falls back to empty entities, so the page can still read
    // its fields.
    this.state.setArguments(args?.breedSale ?? PetBreedSaleItem.empty(), args?.breedWikiInfo ?? PetTypeInfoEntity.empty());
    // Must follow setArguments, because the price is read from the breed just stored; the empty
    // choice gives the base price.
    this.state.setCurrentPrice(choicePrice(this.state.breedSale, {}));
  }

  onReady() {
    super.onReady();
    this.getServiceInfo();
  }

  /** The picture of "服务说明", one tab beside the options: a failure is said, the options stay. */
  getServiceInfo() {
    // keepStatus leaves the page status alone, so a failed picture does not replace the options
    // with an error view.
    this.httpRequest(
      this.api.getConfigSingleDetails(ConfigIds.serviceProcess),
      (result) => {
        if (result.data) this.state.setServiceImage(configPicture(result.data));
      },
      { keepStatus: true, error: () => this.showToast(SERVICE_INFO_FAILED_TEXT) },
    );
  }

  setTab(index: number) {
    this.tabIndex = index;
  }

  /** "¥800.00 - ¥1250.00" as its two ends. */
  get priceRange() {
    return priceRangeOf(this.state.currentPrice, this.state.breedSale);
  }

  get chosenLabels() {
    return choiceLabels(this.state.choice);
  }

  computePrice() {
    // Starts again from the breed and all choices rather than adding to the old price, so changing
    // an option leaves no trace of the earlier one.
    this.state.setCurrentPrice(choicePrice(this.state.breedSale, this.state.choice));
    this.update();
  }

  chooseSex(entry: SexPriceList) {
    this.state.setSex(entry);
    this.computePrice();
  }

  chooseColor(entry: ColorPriceList) {
    this.state.setColor(entry);
    this.computePrice();
  }

  chooseAge(entry: AgePriceList) {
    this.state.setAge(entry);
    this.computePrice();
  }

  chooseGuarantee(entry: SafeguardPriceList) {
    this.state.setGuarantee(entry);
    this.computePrice();
  }

  isCheckComplete(showToast: boolean): boolean {
    // Null means that nothing is missing; otherwise it is the text for the first missing option.
    const missing = missingChoiceToast(this.state.choice);
    if (missing && showToast) this.showToast(missing);
    return missing === null;
  }

  /** "结缘": the sheet completes a partial choice; a complete one opens the deposit order. */
  onBond(openSheet: (onDone: () => void) => void) {
    if (!this.isCheckComplete(false)) {
      // Handed over without its receiver, so the method must be bound to this logic. It reads the
      // state when called and thus sees what the sheet added.
      openSheet(this.toDepositOrder);
      return;
    }
    this.toDepositOrder();
  }

  toDepositOrder() {
    const { breedSale, checkSex, checkColor, checkAge, checkGuarantee } = this.state;
    void Nav.toNamed('/petDepositOrder', { arguments: { breedSale, checkSex, checkColor, checkAge, checkGuarantee } });
  }

  toBuyingSteps() {
    void Nav.toNamed('/buyPetStepPage');
  }

  toGuarantee() {
    void Nav.toNamed('/petGuaranteePage');
  }
}
