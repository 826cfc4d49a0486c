/*
 * Draws the self-check result: a tab for each matching disease, the detail of the selected one,
 * and a button back to the symptom choice. DiseaseSeeDetailLogic holds the list, the selected
 * index, the level dictionary and the fold flags; taps change them there and the observers redraw.
 * With no diseases both the tabs and the detail drop out, while the button remains.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import type { DiseaseQueryItemBean } from '@/model/disease_query_item_bean';
import { DiseaseSeeDetailLogic, levelPicture, levelTips, type DiseaseSection } from './DiseaseSeeDetailLogic';
import './DiseaseSeeDetail.css';

/**
 * A foldable block whose title row stays visible, so it can be opened again. The section name is
 * the key to its flag: isOpen reads it and toggle flips it. A new section needs a branch in both,
 * since toggle treats any name it does not test for as the note.
 */
const Section = observer(function Section({ logic, section, icon, title, children }: { logic: DiseaseSeeDetailLogic; section: DiseaseSection; icon: string; title: string; children: ReactNode }) {
  // Folding removes the content from the page instead of hiding it, so any state kept inside the
  // children would be lost. The open flag itself is in the logic and outlives a change of tab.
  const open = logic.isOpen(section);
  return (
    <section className="disease-detail__section" data-testid={`section-${section}`}>
      <div role="button" tabIndex={0} className="disease-detail__title" aria-expanded={open} onClick={() => logic.toggle(section)}>
        <img src={icon} alt="" />
        <span className="disease-detail__title-text">{title}</span>
        <span className="disease-detail__fold">
          {open ? '收起' : '展开'}
          {open ? <UpOutline /> : <DownOutline />}
        </span>
      </div>
      {open && children}
    </section>
  );
});

/**
 * Shows one disease from top to bottom: level, introduction, symptoms, treatment and note. The
 * introduction, symptoms and treatment keep their titles even when their data is missing; the note
 * is the one section that can drop out.
 */
const DetailView = observer(function DetailView({ logic, disease }: { logic: DiseaseSeeDetailLogic; disease: DiseaseQueryItemBean }) {
  // One value feeds picture, number and tips, each with its own fallback. Level 3 shows the third
  // picture, a 3 and the tips of the entry '3'. A missing level shows the first picture, a dash
  // and no tips. Level 0 also gets the first picture but is printed as 0, because the dash
  // replaces just null and undefined.
  const level = disease.diseaseLevel;
  // Missing and empty notes become the same empty string, so a single test below leaves the
  // section out for both. Its fold flag is not reset, so the next disease with a note shows it
  // folded or open as it was last left.
  const note = disease.takeNote ?? '';
  return (
    <div className="disease-detail__detail">
      <div className="disease-detail__header">
        <img src="assets/images/ic_disease_tips1.png" alt="" />
        <span>危险指数</span>
      </div>
      <div className="disease-detail__level-card">
        <div className="disease-detail__level" style={{ backgroundImage: `url(${levelPicture(level)})` }} data-testid="disease-level">
          <span className="disease-detail__level-label">危险指数</span>
          <span className="disease-detail__level-number">{level ?? '-'}</span>
        </div>
        <div className="disease-detail__level-tips">{levelTips(logic.levelDict, level)}</div>
        <div className="disease-detail__level-note">危险指数仅供参考，如条件允许请及时去柯沃宠物医院就诊</div>
      </div>
      <Section logic={logic} section="intro" icon="assets/images/ic_disease_tips1.png" title="疾病简介">
        <p className="disease-detail__text">{disease.diseaseIntro ?? ''}</p>
      </Section>
      <Section logic={logic} section="symptom" icon="assets/images/ic_disease_tips3.png" title="相关症状">
        <div className="disease-detail__symptoms">
          {(disease.symptoms ?? []).map((block, i) => (
            <div key={i} className="disease-detail__symptom-block">
              <div className="disease-detail__symptom-title">{block.title ?? ''}</div>
              {(block.names?.length ?? 0) > 0 && (
                <div className="disease-detail__chips">
                  {block.names!.map((name, j) => (
                    <span key={j} className="disease-detail__chip">
                      {name}
                    </span>
                  ))}
                </div>
              )}
            </div>
          ))}
        </div>
      </Section>
      <Section logic={logic} section="cure" icon="assets/images/ic_disease_tips4.png" title="治疗方法">
        <p className="disease-detail__text">{disease.cureMethod ?? ''}</p>
      </Section>
      {note !== '' && (
        <Section logic={logic} section="note" icon="assets/images/ic_disease_tips5.png" title="注意事项">
          <p className="disease-detail__text">{note}</p>
        </Section>
      )}
    </div>
  );
});

/** "/diseaseSeeDetailPage". */
const DiseaseSeeDetailPage = observer(function DiseaseSeeDetailPage() {
  // Tabs are selected by position, not by disease id, so the index must always be read against the
  // current list. At -1 the logic's current is undefined and the scroll area stays empty.
  const logic = useLogic(DiseaseSeeDetailLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="疾病自查结果">
      {() => (
        <div className="disease-detail">
          {logic.diseaseList.length > 0 && (
            <div className="disease-detail__tabs" role="tablist">
              {logic.diseaseList.map((disease, i) => (
                <button key={disease.id ?? i} type="button" role="tab" aria-selected={i === logic.selectIndex} className={`disease-detail__tab${i === logic.selectIndex ? ' disease-detail__tab--on' : ''}`} onClick={() => logic.selectTab(i)}>
                  {disease.diseaseName ?? ''}
                </button>
              ))}
            </div>
          )}
          <div className="disease-detail__scroll">{logic.current && <DetailView logic={logic} disease={logic.current} />}</div>
          <div className="disease-detail__bottom">
            <button type="button" className="disease-detail__again" onClick={() => logic.again()}>
              <img src="assets/images/ic_disease_again.png" alt="" />
              <span>再一次</span>
            </button>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default DiseaseSeeDetailPage;
