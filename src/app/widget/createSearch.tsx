/*
 * Draws a search form whose text lives either in the caller's controller or in the field's own
 * state. Typing and the clear button share one setter, which stores the text and then reports it,
 * while submitting hands over the current text.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { w } from '@/utils/res/units';
import type { TextEditingController } from './TextEditingController';
import './createSearch.css';

// The iOS-style search field of the knowledge searches and the community's search entries.

const GLYPH = 'rgba(60, 60, 67, 0.6)';

export interface CreateSearchOptions {
  /** Holds the text when the caller wants to read or set it. */
  controller?: TextEditingController;
  /** Told every change of the text. */
  onChange?: (text: string) => void;
}

/**
 * The observer wrapper redraws the field when an observable read during rendering changes, which
 * lets text set on a controller from outside reach the input.
 */
const SearchField = observer(function SearchField({ hint, onSubmit, controller, onChange }: { hint: string; onSubmit: (text: string) => void } & CreateSearchOptions) {
  const [own, setOwn] = useState('');
  // The controller wins when given; the own state is then neither read nor written.
  const text = controller ? controller.text : own;
  const setText = (next: string) => {
    if (controller) controller.text = next;
    else setOwn(next);
    // Runs after the store, so a callback reading the controller already finds the new text.
    // Clearing reports an empty string here.
    onChange?.(next);
  };
  return (
    <form
      role="search"
      action=""
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew.
        e.preventDefault();
        // The text goes out as typed, untrimmed, and an empty field submits too.
        onSubmit(text);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: '#F9F9FA',
        border: '1px solid #F3F3F3',
        borderRadius: w(20),
        padding: '8px 5.5px',
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <SearchOutline style={{ color: GLYPH, fontSize: 20, marginLeft: 16 - 5.5, flexShrink: 0 }} />
      <input
        className="create-search__input"
        type="search"
        enterKeyHint="search"
        value={text}
        placeholder={hint}
        onChange={(e) => setText(e.target.value)}
        style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', background: 'transparent', fontSize: 14, padding: '0 6px', color: '#000000' }}
      />
      {text ? (
        <button type="button" aria-label="清除" onClick={() => setText('')} style={{ border: 0, background: 'transparent', padding: 0, display: 'flex', color: GLYPH, fontSize: 18 }}>
          <CloseCircleFill />
        </button>
      ) : null}
    </form>
  );
});

/** A search field; submitting from the keyboard runs `onSubmit` with the text. */
export function createSearch(hint: string, onSubmit: (text: string) => void, options: CreateSearchOptions = {}) {
  return <SearchField hint={hint} onSubmit={onSubmit} controller={options.controller} onChange={options.onChange} />;
}
