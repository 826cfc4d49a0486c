import { MyImage } from '@/app/widget/MyImage';
import { firstPicture, ownerHomeRows, ownerIdRows, petInfoRows, type InfoRow } from './dogLicenseRules';
import './dogLicense.css';

// The dog and owner cards, shared by the review before sending and the detail of a stored application.

export function infoRow([label, value]: InfoRow) {
  return (
    <div key={label} className="dog-license-form__row" data-testid={`info-${label}`}>
      <span className="dog-license-form__label">{label}</span>
      <span className="dog-license-form__value">{value}</span>
    </div>
  );
}

function photoBlock(label: string, url: string) {
  return (
    <div className="dog-license-form__block" data-testid={`photo-${label}`}>
      <div className="dog-license-form__label">{label}</div>
      <div className="dog-license-form__photos">
        <MyImage url={url} width={149} height={94} fit="cover" placeholder="assets/images/ic_img_load.png" />
      </div>
    </div>
  );
}

type Source = Readonly<Record<string, unknown>>;

/** "办理宠物": the dog's photo as a circle, then its rows. */
export function PetInfoCard({ source, nameKey }: { source: Source; nameKey: 'pet_name' | 'dog_name' }) {
  return (
    <section className="dog-license-form__card" aria-label="办理宠物">
      <div className="dog-license-form__heading">办理宠物</div>
      <div className="dog-license-form__avatar">
        <MyImage url={firstPicture(source.dog_imgs)} width={74} height={74} radius={37} placeholder="assets/images/ic_img_load.png" />
      </div>
      {petInfoRows(source, nameKey).map(infoRow)}
    </section>
  );
}

/** "宠主资料": the owner's rows with the ID photo and the household register photo. */
export function UserInfoCard({ source }: { source: Source }) {
  return (
    <section className="dog-license-form__card" aria-label="宠主资料">
      <div className="dog-license-form__heading">宠主资料</div>
      {ownerIdRows(source).map(infoRow)}
      {photoBlock('证件照片', firstPicture(source.card_imgs))}
      {ownerHomeRows(source).map(infoRow)}
      {photoBlock('户口资料', firstPicture(source.registered_imgs))}
    </section>
  );
}
