/*
 * Draws one section of cards for each kind of option, straight from the breed's price lists. A tap
 * passes the list's own entry to the logic, which stores it and updates the price; the card is
 * then marked by comparing references. Sections do not depend on each other, so options can be
 * chosen in any order. A missing list leaves its section with only the title.
 */
import { observer } from 'mobx-react-lite';
import { MyImage } from '@/app/widget/MyImage';
import { sexOptionHasIcon, sexOptionLook } from '@/model/pet_breed_sale_item';
import type { PetSkuLogic } from '../PetSkuLogic';

/**
 * The keys are the values sexOptionLook returns; the same value also ends the card's class name.
 */
const SEX_PICTURE = { boy: 'assets/images/ic_pet_sex_boy.png', girl: 'assets/images/ic_pet_sex_girl.png' } as const;

function SectionTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div className="pet-sku__section-title">
      <span className="pet-sku__section-name">{title}</span>
      <span className="pet-sku__section-sub">{subtitle}</span>
    </div>
  );
}

/** "客制爱宠": the option cards; a tap chooses the card's entry. */
export const SkuPage = observer(function SkuPage({ logic }: { logic: PetSkuLogic }) {
  // These reads happen during render, so the observer redraws the cards when a choice changes.
  const { breedSale, checkSex, checkColor, checkAge, checkGuarantee } = logic.state;
  // Look and picture of a sex card are decided separately: "不限" takes the girl look, and without
  // the icon check it would also get the girl picture. Missing texts become empty strings.
  // Guarantee cards are divs with a button role because they can contain the link, and HTML does
  // not allow a button inside a button. That is why they set tabIndex and handle a key themselves,
  // which the other cards get from the browser. Both the link and the remark appear only for
  // entries of type 2.
  return (
    <div className="pet-sku__cards">
      <SectionTitle title="性别" subtitle="哪一类适合你" />
      <div className="pet-sku__sex-grid">
        {(breedSale.sex_price_list ?? []).map((entry, i) => (
          <button
            key={i}
            type="button"
            aria-pressed={entry === checkSex}
            className={`pet-sku__sex pet-sku__sex--${sexOptionLook(entry)}${entry === checkSex ? ' is-chosen' : ''}`}
            onClick={() => logic.chooseSex(entry)}
          >
            <span className="pet-sku__sex-label">
              {sexOptionHasIcon(entry) ? <img src={SEX_PICTURE[sexOptionLook(entry)]} alt="" width={20} height={20} /> : null}
              <span>{entry.sex ?? ''}</span>
            </span>
            <span className="pet-sku__remark pet-sku__remark--2">{entry.remark ?? ''}</span>
          </button>
        ))}
      </div>

      <SectionTitle title="外观" subtitle="选择你的喜欢的颜色" />
      <div className="pet-sku__list">
        {(breedSale.color_price_list ?? []).map((entry, i) => (
          <button
            key={i}
            type="button"
            aria-pressed={entry === checkColor}
            className={`pet-sku__card pet-sku__color${entry === checkColor ? ' is-chosen' : ''}`}
            onClick={() => logic.chooseColor(entry)}
          >
            <MyImage url={entry.cover} width={76} height={76} radius={10} />
            <span className="pet-sku__card-text">
              <span className="pet-sku__card-title">{entry.color ?? ''}</span>
              <span className="pet-sku__remark pet-sku__remark--2">{entry.remark ?? ''}</span>
            </span>
          </button>
        ))}
      </div>

      <SectionTitle title="年龄" subtitle="不同年龄有不同的乐趣" />
      <div className="pet-sku__ages">
        {(breedSale.age_price_list ?? []).map((entry, i) => (
          <button
            key={i}
            type="button"
            aria-pressed={entry === checkAge}
            className={`pet-sku__card pet-sku__age${entry === checkAge ? ' is-chosen' : ''}`}
            onClick={() => logic.chooseAge(entry)}
          >
            <MyImage url={entry.cover} width={76} height={76} radius={38} />
            <span className="pet-sku__card-title">{entry.age ?? ''}</span>
            <span className="pet-sku__remark pet-sku__remark--4">{entry.remark ?? ''}</span>
          </button>
        ))}
      </div>

      <SectionTitle title="百天保障" subtitle="给爱宠多一份保护" />
      <div className="pet-sku__list pet-sku__list--guarantee">
        {(breedSale.safeguard_price_list ?? []).map((entry, i) => (
          <div
            key={i}
            role="button"
            tabIndex={0}
            aria-pressed={entry === checkGuarantee}
            className={`pet-sku__card pet-sku__guarantee${entry === checkGuarantee ? ' is-chosen' : ''}`}
            onClick={() => logic.chooseGuarantee(entry)}
            onKeyDown={(e) => {
              // A div gets no click from the keyboard as a real button does, so Enter has to
              // choose the entry here.
              if (e.key === 'Enter') logic.chooseGuarantee(entry);
            }}
          >
            <div className="pet-sku__guarantee-row">
              <span className="pet-sku__guarantee-name">{entry.name ?? ''}</span>
              {entry.type === 2 ? (
                <button
                  type="button"
                  className="pet-sku__guarantee-link"
                  onClick={(e) => {
                    // The link opens the guarantee only; it does not choose the card.
                    e.stopPropagation();
                    // Goes through the logic, which opens the guarantee page on top; the choices
                    // made so far are left as they are.
                    logic.toGuarantee();
                  }}
                >
                  查看百天保障说明
                </button>
              ) : null}
            </div>
            {entry.type === 2 ? <span className="pet-sku__guarantee-remark">{entry.remark ?? ''}</span> : null}
          </div>
        ))}
      </div>
    </div>
  );
});
