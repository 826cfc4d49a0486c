/*
 * Shows the certificate picture with a download button, followed by a card on the owner and a card
 * on the pet. The owner's data comes from the certificate logic's own request, while the picture
 * and the pet's data are read from the shared pet file logic, so a change there shows here without
 * another request.
 */
import { observer } from 'mobx-react-lite';
import { useLogic } from '@/base/pageWidget/useLogic';
import { BaseStatelessWidgetNoAppbar } from '@/base/pageWidget/frames';
import { MyImage } from '@/app/widget/MyImage';
import { sexText } from '../petTexts';
import { PetCertificateLogic } from './PetCertificateLogic';
import '../PetFile.css';

/**
 * A missing value keeps its row with the label and an empty value, so the cards have the same rows
 * for each pet.
 */
const row = (label: string, value: string | null | undefined) => (
  <div className="pet-cert__row">
    <span>{label}</span>
    <b>{value ?? ''}</b>
  </div>
);

/**
 * `showPicture` is passed as a bare handler and must stay bound to the logic; without a
 * certificate picture, both the tap and the download do nothing.
 */
const Content = observer(function Content({ logic }: { logic: PetCertificateLogic }) {
  const pet = logic.petFileLogic.petInfo;
  const user = logic.userInfo;
  return (
    <div className="pet-cert" data-testid="pet-certificate">
      <div className="pet-cert__picture" role="button" onClick={logic.showPicture}>
        <MyImage url={logic.certificateImg} fit="fitWidth" alt="宠物证书" />
      </div>
      <button type="button" className="pet-cert__download" onClick={() => void logic.download()}>
        下载
      </button>
      <div className="pet-file-card">
        <div className="pet-cert__heading">宠主信息</div>
        {row('宠物主人', user.nickName)}
        {row('联系方式', user.userMobile)}
        {/* Where the pet itself was registered, from its own record. */}
        {row('注册地点', pet.the_source?.address)}
      </div>
      <div className="pet-file-card">
        <div className="pet-cert__heading">宠物信息</div>
        {row('宠物品种', pet.category_info?.name)}
        {row('宠物颜色', pet.pet_color)}
        {row('宠物性别', sexText(pet.pet_sex))}
        {row('芯片编号', pet.eprom_no)}
        {row('证书编号', pet.inside_no)}
      </div>
    </div>
  );
});

export default function PetCertificatePage() {
  const logic = useLogic(PetCertificateLogic);
  return <BaseStatelessWidgetNoAppbar logic={logic}>{() => <Content logic={logic} />}</BaseStatelessWidgetNoAppbar>;
}
