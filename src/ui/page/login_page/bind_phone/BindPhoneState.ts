/*
 * Holds the bind form's two input controllers and the consent flag, which starts unticked.
 */
import { makeAutoObservable } from 'mobx';
import { TextEditingController } from '@/app/widget/TextEditingController';

export class BindPhoneState {
  phone = new TextEditingController();
  code = new TextEditingController();
  isAgree = false;

  constructor() {
    // MobX leaves the two controller fields alone, so putting a new controller in them would
    // notify nobody.
    makeAutoObservable(this, { phone: false, code: false }, { autoBind: true });
  }
}
