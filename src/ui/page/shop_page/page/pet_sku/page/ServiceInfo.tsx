/*
 * Draws the picture address held in the state; as an observer it redraws when the request delivers
 * the address after the first render.
 */
import { observer } from 'mobx-react-lite';
import { ScrollableNetworkImage } from '@/app/widget/ScrollableNetworkImage';
import type { PetSkuState } from '../PetSkuState';

/** "服务说明": one tall picture that the service configures. */
export const ServiceInfo = observer(function ServiceInfo({ state }: { state: PetSkuState }) {
  return (
    <div className="pet-sku__service">
      <ScrollableNetworkImage url={state.serviceImage} />
    </div>
  );
});
