/*
 * Shows the doctors as a list of cards with two click targets each: the card opens the doctor, the
 * pill opens the inquiry form. The page takes the list and both handlers from DoctorListLogic, and
 * listBody receives the logic and the item count to decide what the body shows. The card holds no
 * state and builds its lines with the helpers of doctorTexts.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListsView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { isAccepting, type DoctorItemBean } from '@/model/doctor_item_bean';
import { DoctorListLogic } from './DoctorListLogic';
import { askLabel, doctorAvatar, nameLine, priceText, rateLine, shopLine, specialityLine } from './doctorTexts';
import './DoctorList.css';

/**
 * memo compares the props by identity, so a card is drawn again when its doctor object or a
 * handler changes. Wrapping the handlers in inline arrows at the call would make them new on each
 * render and undo this.
 */
const DoctorCard = memo(function DoctorCard({ doctor, onOpen, onConsult }: { doctor: DoctorItemBean; onOpen: (d: DoctorItemBean) => void; onConsult: (d: DoctorItemBean) => void }) {
  return (
    <div className="doctor-card" role="button" data-testid="doctor-card" onClick={() => onOpen(doctor)}>
      <MyImage url={doctorAvatar(doctor)} width={79} height={102} radius={4} />
      <div className="doctor-card__body">
        <div className="doctor-card__name">{nameLine(doctor)}</div>
        <div className="doctor-card__line">{shopLine(doctor)}</div>
        <div className="doctor-card__line doctor-card__ellipsis">{specialityLine(doctor)}</div>
        <div className="doctor-card__line doctor-card__ellipsis">{rateLine(doctor)}</div>
        <div className="doctor-card__foot">
          <span className="doctor-card__price">{priceText(doctor)}</span>
          <button
            type="button"
            className={isAccepting(doctor) ? 'doctor-pill' : 'doctor-pill doctor-pill--busy'}
            onClick={(e) => {
              // The pill lies inside the clickable card: without this the click would bubble up
              // and open the doctor's page as well as the form.
              e.stopPropagation();
              onConsult(doctor);
            }}
          >
            {askLabel(doctor)}
          </button>
        </div>
      </div>
    </div>
  );
});

/** "/doctorListPage". */
const DoctorListPage = observer(function DoctorListPage() {
  const logic = useLogic(DoctorListLogic);
  const list = logic.doctorList;
  return (
    <BaseStatelessWidget logic={logic} titleString="医生列表" background="#F5F6FA">
      {() =>
        listBody(logic, list.length, () =>
          goodsListsView(list.length, (i) => <DoctorCard doctor={list[i]} onOpen={logic.openDetail} onConsult={logic.consult} />, (i) => list[i]?.id ?? String(i)),
        )
      }
    </BaseStatelessWidget>
  );
});

export default DoctorListPage;
