import { makeAutoObservable, observableRef } from 'mobx';
import type { PetTypeItem } from '@/model/pet_type_item';
import type { PickedFile } from '@/app/media/ImagePick';
import { emptyIdentifyModel, type IdentifyModel } from './model/identify_model';
import { PetCamera, type CameraController } from '@/app/media/petCamera';

/** The text `token` holds until an access token has been fetched. */
export const NO_TOKEN = 'token';

/** Where the camera stands: list not read, no camera, opening, shown, or failed to open. */
export type CameraPhase = 'reading' | 'none' | 'opening' | 'ready' | 'failed';

export class AIAssistantPageState {
  token = NO_TOKEN;
  isCameraReady = false;
  cameraPhase: CameraPhase = 'reading';
  isShowPhoto = false;
  photo: PickedFile | null = null;
  cameraController: CameraController | null = null;
  initializeControllerFuture: Promise<void> | null = null;
  identifyList: IdentifyModel[] = [];
  selectModel: IdentifyModel = emptyIdentifyModel();
  petList: PetTypeItem[] = [];

  constructor() {
    makeAutoObservable(
      this,
      { photo: observableRef, cameraController: observableRef, initializeControllerFuture: false, identifyList: observableRef, selectModel: observableRef, petList: observableRef },
      { autoBind: true },
    );
  }

  /** Reads the camera list, opens the back camera and tells whether there is a camera at all. */
  async initCamera(callback: (ready: boolean) => void) {
    const cameras = await PetCamera.layer.availableCameras();
    if (cameras.length === 0) {
      this.setCameraPhase('none');
      callback(false);
      return;
    }
    const controller = PetCamera.layer.create(cameras);
    this.setCamera(controller);
    const future = controller.initialize();
    this.initializeControllerFuture = future;
    future.then(
      () => this.setCameraPhase(this.cameraController === controller ? 'ready' : this.cameraPhase),
      () => this.setCameraPhase('failed'),
    );
    callback(true);
  }

  /** One still picture; nothing when the camera is not up or the capture fails. */
  async takePicture(callback: (photo: PickedFile) => void, isShown: () => boolean) {
    const controller = this.cameraController;
    if (!controller || !this.initializeControllerFuture) return;
    try {
      await this.initializeControllerFuture;
      const photo = await controller.takePicture();
      if (!isShown()) return;
      // The view stays on the camera until the upload has succeeded.
      this.setPhoto(photo);
      callback(photo);
    } catch {
      // A failed capture, or a press while one is running: nothing happens.
    }
  }

  disposeCamera() {
    this.cameraController?.dispose();
    this.cameraController = null;
    this.initializeControllerFuture = null;
    if (this.cameraPhase !== 'none') this.cameraPhase = 'opening';
  }

  setCamera(controller: CameraController) {
    this.cameraController = controller;
    this.cameraPhase = 'opening';
  }

  setCameraPhase(phase: CameraPhase) {
    this.cameraPhase = phase;
  }

  setCameraReady(ready: boolean) {
    this.isCameraReady = ready;
  }

  setToken(token: string) {
    this.token = token;
  }

  setPhoto(photo: PickedFile) {
    this.photo = photo;
  }

  showPhoto(photo: PickedFile) {
    this.photo = photo;
    this.isShowPhoto = true;
  }

  setShowPhoto(shown: boolean) {
    this.isShowPhoto = shown;
  }

  setPetList(list: readonly PetTypeItem[]) {
    this.petList = [...list];
  }

  setIdentifyList(list: IdentifyModel[]) {
    this.identifyList = list;
    this.selectModel = list[0] ?? emptyIdentifyModel();
  }

  /** Moves the highlight to `model`, which becomes the one the detail row shows. */
  select(model: IdentifyModel) {
    const chosen = this.identifyList.find((m) => m === model) ?? model;
    this.identifyList = this.identifyList.map((m) => ({ ...m, isSelected: m === chosen }));
    this.selectModel = this.identifyList.find((m) => m.isSelected) ?? { ...chosen, isSelected: true };
  }
}
