/*
 * Lays out the dog form and connects each row to AddPetInfoLogic. Text rows write to the logic's
 * controllers, while sex, use and photo are observable state that redraws the form when it
 * changes. The bottom button hands over to submitInfo, which does the checking, so no row
 * validates by itself.
 */
import { observer } from 'mobx-react-lite';
import Radio from 'antd-mobile/es/components/radio';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { bottomButton } from '@/app/widget/bottomButton';
import { choiceRow, photoAdder, TextRow } from '../formRows';
import { AddPetInfoLogic, DOG_USES } from './AddPetInfoLogic';
import '../dogLicense.css';

/** "宠物资料": step three of the application. */
const AddPetInfoPage = observer(function AddPetInfoPage() {
  const logic = useLogic(AddPetInfoLogic);
  // Its fields are read during rendering, which is how the form follows a new sex, use or photo.
  const s = logic.state;
  // selectSex is async and is called through an arrow, while pickDogImg and submitInfo are passed
  // bare and so must stay bound to the logic. The radios use the index in DOG_USES as their value:
  // choosing "警卫" calls setDogUse(1). Number() is there because the group's value type is wider
  // than a number.
  return (
    <BaseStatelessWidget logic={logic} titleString="宠物资料" background="#F7F7F8">
      {() => (
        <div className="dog-license-form">
          <div className="dog-license-form__scroll">
            <section className="dog-license-form__card">
              <div className="dog-license-form__heading">基本资料</div>
              <TextRow label="犬名" hint="请输入犬名" controller={logic.dogNameController} />
              <TextRow label="犬芯编号" hint="请输入编号" controller={logic.chipNumController} maxLength={30} />
              {choiceRow('性别', s.dogSex, () => void logic.selectSex())}
              <TextRow label="品种" hint="请输入品种" controller={logic.breedController} />
              <TextRow label="毛色" hint="请输入毛色" controller={logic.colorController} />
              <div className="dog-license-form__row" data-testid="field-用途">
                <span className="dog-license-form__label">用途</span>
                <Radio.Group value={s.dogUse} onChange={(value) => s.setDogUse(Number(value))}>
                  <div className="dog-license-form__radios">
                    {DOG_USES.map((label, index) => (
                      <Radio key={label} value={index}>
                        {label}
                      </Radio>
                    ))}
                  </div>
                </Radio.Group>
              </div>
              <div className="dog-license-form__block">
                <span className="dog-license-form__label">照片</span>
                {photoAdder('宠物照片', s.dogImg, logic.pickDogImg)}
              </div>
              <TextRow label="疫苗名称" hint="请输入疫苗名称" controller={logic.vaccineNameController} />
              <TextRow label="疫苗批号" hint="请输入疫苗批号" controller={logic.vaccineNumController} maxLength={30} />
              <TextRow label="生产厂家" hint="请输入疫苗生产厂家" controller={logic.vaccineCompanyController} />
            </section>
          </div>
          {bottomButton('提交狗证办理', logic.submitInfo)}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default AddPetInfoPage;
