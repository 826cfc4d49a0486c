import { K, record, type Out } from './record';

const stateShape = { title: K.text, value: K.text };
export const State = record('State', stateShape);
export type State = Out<typeof stateShape>;

const handleInfoShape = { handle_id: K.text, handle_name: K.text, handle_time: K.text };
export const CreateInfo = record('CreateInfo', handleInfoShape);
export type CreateInfo = Out<typeof handleInfoShape>;
export const UpdateInfo = record('UpdateInfo', handleInfoShape);
export type UpdateInfo = Out<typeof handleInfoShape>;

const configSingleDataShape = {
  id: K.text,
  title: K.text,
  icon_url: K.text,
  url: K.text,
  code: K.text,
  config_content: K.text,
  remark: K.text,
  state: K.rec(State),
  create_info: K.rec(CreateInfo),
  update_info: K.rec(UpdateInfo),
};
/** One configuration entry by id. */
export const ConfigSingleDataBean = record('ConfigSingleDataBean', configSingleDataShape);
export type ConfigSingleDataBean = Out<typeof configSingleDataShape>;

/** The configuration ids that the app asks for. */
export const ConfigIds = {
  serviceTel: 'ServiceTel',
  petAgreement: 'petagreement',
  hundredDayGuarantee: 'hundreddayguarantee',
  petBuyingProcess: 'petbuyingprocess',
  dogLetter: 'dogletter',
  catLetter: 'catletter',
  petDeposit: 'petdeposit',
  // The service spells it "srocess".
  serviceProcess: 'servicesrocess',
  locatorHomepage: 'Locatorhomepage',
} as const;

/** "ServiceTel" is used as text; an empty key counts as the empty text. */
export const configText = (entry: Pick<ConfigSingleDataBean, 'config_content'> | null) => entry?.config_content ?? '';

/** Every other id is shown as its picture. */
export const configPicture = (entry: Pick<ConfigSingleDataBean, 'icon_url'> | null) => entry?.icon_url ?? '';

