import type { ReactNode, Ref } from 'react';
import { MyImage } from '@/app/widget/MyImage';
import { lostPlaceLine, lostTimeLine, phoneLine, type PosterFacts } from './posterTexts';
import './SeekPetPoster.css';

/**
 * The lost-pet poster: photo, name with the tag picture, category, sex and age tags, then the
 * time, place, phone and description. Everything inside `posterRef` goes into a saved picture.
 */
export function SeekPetPoster({ facts, age, posterRef, children }: { facts: PosterFacts; age: string; posterRef: Ref<HTMLDivElement>; children?: ReactNode }) {
  return (
    <div className="seek-poster" ref={posterRef} data-testid="seek-poster">
      <div className="seek-poster__photo">
        {/* Eager: a capture right after opening must find the photo drawn. */}
        <MyImage url={facts.petHeadPic} width="100%" height="100%" radius={10} alt="宠物照片" eager />
      </div>
      <div className="seek-poster__name">
        <strong>{facts.petName}</strong>
        <img src="assets/images/ic_pet_tag.webp" alt="" className="seek-poster__tag-picture" />
      </div>
      <div className="seek-poster__tags">
        <span className="seek-poster__tag seek-poster__tag--filled" data-testid="tag-category">{facts.petCategory}</span>
        <span className="seek-poster__tag" data-testid="tag-sex">{facts.petSex}</span>
        <span className="seek-poster__tag" data-testid="tag-age">{age}</span>
      </div>
      <div className="seek-poster__divider" />
      <p className="seek-poster__line">{lostTimeLine(facts.lostDate, facts.lostTime)}</p>
      <p className="seek-poster__line">{lostPlaceLine(facts.positionName)}</p>
      <p className="seek-poster__line">{phoneLine(facts.linkMobile)}</p>
      <p className="seek-poster__remark">{facts.remark}</p>
      {children}
    </div>
  );
}
