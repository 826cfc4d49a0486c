import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import type { DoctorItemBean } from '@/model/doctor_item_bean';
import { Nav } from '@/routes/Nav';

/** "/doctorListPage": every doctor, each card leading to the doctor or straight to the form. */
export class DoctorListLogic extends BaseController {
  doctorList: DoctorItemBean[] = [];

  onReady() {
    super.onReady();
    this.getDoctorList();
  }

  retry() {
    this.getDoctorList();
  }

  getDoctorList() {
    this.doctorList = [];
    loadFirst(this, this.api.getDoctorList(), (result) => {
      if (result.data) this.doctorList = [...result.data];
      this.showSuccess();
    });
  }

  openDetail(doctor: DoctorItemBean) {
    void Nav.toNamed('/doctorDetailPage', { arguments: doctor.id ?? '' });
  }

  /** The pill opens the form whether or not the doctor is busy. */
  consult(doctor: DoctorItemBean) {
    void Nav.toNamed('/createInquiryPage', { arguments: { doctorDetail: doctor } });
  }
}
