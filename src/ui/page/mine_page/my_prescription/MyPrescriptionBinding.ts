/*
 * Registers how the prescriptions logic is built on demand, handing each new instance a state with
 * an empty list.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { MyPrescriptionLogic } from './MyPrescriptionLogic';
import { MyPrescriptionState } from './MyPrescriptionState';

export default class MyPrescriptionBinding implements Bindings {
  dependencies() {
    Get.lazyPut(MyPrescriptionLogic, () => new MyPrescriptionLogic(new MyPrescriptionState([])));
  }
}
