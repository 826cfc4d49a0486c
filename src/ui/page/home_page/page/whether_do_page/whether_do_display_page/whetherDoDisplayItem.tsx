/*
 * Draws one activity in one of two forms, chosen by the model's type. Type 2 becomes a button
 * whose body lists the texts of the three verdicts, leaving out those without content. Any other
 * type becomes a plain block with a single verdict beside the name and an explanation below.
 */
import { memo } from 'react';
import { MyImage } from '@/app/widget/MyImage';
import { cautious, edible, forbid, type ActionModel } from '@/model/action_entity';
import { CAN_DO_ICON, CAREFUL_ICON, doStateLook, FORBID_ICON } from '../doVerdict';

/**
 * Compared with the verdict texts: a row whose text equals this one is not drawn.
 */
const EMPTY = '为空';

export function doActionItem(text: string, icon: string, visible: boolean) {
  if (!visible) return null;
  return (
    <div className="do-action-row">
      <img src={icon} alt="" />
      <span>{text}</span>
    </div>
  );
}

export function doStateItem(model: ActionModel) {
  // The look is worked out from the item alone; its icon may be absent, and then only the coloured
  // text is drawn.
  const look = doStateLook(model.item);
  return (
    <span className="do-state" style={{ color: look.colour }} data-testid="do-state">
      {look.icon && <img src={look.icon} alt="" />}
      {look.text}
    </span>
  );
}

function body(model: ActionModel) {
  const { item } = model;
  if (model.type === 2) {
    // The order here is the order on screen: can do, careful, forbidden. The icons also serve as
    // React keys below, so they must differ from each other.
    const rows: [string, string][] = [
      [edible(item), CAN_DO_ICON],
      [cautious(item), CAREFUL_ICON],
      [forbid(item), FORBID_ICON],
    ];
    return (
      <div className="do-display-item__body">
        <div className="do-display-item__name">{item.actionName ?? ''}</div>
        {rows.map(([text, icon]) => (
          <div key={icon}>{doActionItem(text, icon, text !== EMPTY)}</div>
        ))}
      </div>
    );
  }
  // The explanation comes from the first age group only; a missing or empty group list leaves it
  // blank.
  return (
    <div className="do-display-item__body">
      <div className="do-display-item__head">
        <span className="do-display-item__name">{item.actionName ?? ''}</span>
        {doStateItem(model)}
      </div>
      <div className="do-display-item__explain">{item.ageGroupInfo?.[0]?.explain ?? ''}</div>
    </div>
  );
}

/** One activity of the list: a category entry opens its details, an age-group entry only informs. */
export const WhetherDoDisplayItem = memo(function WhetherDoDisplayItem({ model, onTap }: { model: ActionModel; onTap: (model: ActionModel) => void }) {
  // Both forms share this content. The memo around the component compares model and onTap by
  // reference, so an activity changed in place would not be drawn again by its parent.
  const content = (
    <>
      <MyImage url={model.item.image} width={70} height={70} fit="cover" radius={8} />
      {body(model)}
    </>
  );
  // Only type 2 calls onTap; the other form has no click handler.
  return model.type === 2 ? (
    <button type="button" className="do-display-item" onClick={() => onTap(model)} data-testid="do-action" aria-label={model.item.actionName ?? ''}>
      {content}
    </button>
  ) : (
    <div className="do-display-item" data-testid="do-action">
      {content}
    </div>
  );
});
