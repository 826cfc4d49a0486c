/*
 * Draws the pet service page: a background picture and, over it, a grid of the menu entries. The
 * entries come from the logic, and a tap goes back to it through `onEntry`, so the page keeps no
 * state of its own. With no entries the card is left out and only the picture remains.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { PetServiceLogic } from './PetServiceLogic';
import './PetServicePage.css';

const PetServicePage = observer(function PetServicePage() {
  const logic = useLogic(PetServiceLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="宠物服务" background="#F7F7F8">
      {() => {
        // Read once per drawing, so the length check and the cells work on the same array.
        const entries = logic.entries;
        return (
          <div className="pet-service" data-testid="pet-service">
            <img src="assets/images/ic_pet_service_bg.webp" alt="" className="pet-service__bg" />
            {entries.length > 0 && (
              <div className="pet-service__card" data-testid="pet-service-grid">
                {entries.map((entry, i) => (
                  <div key={`${i}-${entry.code ?? ''}`} role="button" aria-label={entry.name ?? ''} className="pet-service__cell" onClick={() => logic.onEntry(entry)}>
                    <MyImage url={entry.icon ?? ''} width={34} height={34} placeholder="assets/images/ic_img_load.png" />
                    <span className="pet-service__name">{entry.name ?? ''}</span>
                  </div>
                ))}
              </div>
            )}
          </div>
        );
      }}
    </BaseStatelessWidget>
  );
});

export default PetServicePage;
