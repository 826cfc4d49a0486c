/*
 * Holds three text controllers and three flags; `false` keeps MobX off the controller fields, so
 * reassigning one notifies nobody, while changing a flag does.
 */
import { makeAutoObservable } from 'mobx';
import { TextEditingController } from '@/app/widget/TextEditingController';

/** The sign-in screen's inputs. They are never stored. */
export class LoginState {
  phone = new TextEditingController();
  code = new TextEditingController();
  pwd = new TextEditingController();
  isAgree = false;
  codeFocused = false;
  pwdFocused = false;

  constructor() {
    makeAutoObservable(this, { phone: false, code: false, pwd: false }, { autoBind: true });
  }
}
