/*
 * Shows the first page of the car posting form and collects its answers in the shared
 * AdsInputField holder. On mount it builds a FormModel over that holder's page 1 entries and
 * pictures, loads the field definitions, and fills fields from the last VIN lookup if there is
 * one. The next button checks the mandatory fields and pushes CarAdTwo, handing over the page 1
 * entries. Answers live in the holder rather than in the component, so they outlast this page
 * being closed and opened again.
 */
import { useEffect, useState } from 'react';
import { Controller } from '../../Controller/controller';
import { AddSummary } from '../../Controller/Providers/data/addSummary';
import { AdsInputField } from '../../Controller/Providers/data/adsInputField';
import { GetDetailsbyVin } from '../../Controller/Providers/data/getDetailsbyVin';
import { kwhiteColor } from '../../const/colors';
import { useRouteHandle } from '../../navigation/navKey';
import { readHolder, useHolder } from '../../state/hooks';
import { h, w } from '../../styles/sizes';
import { MainButton } from '../../widgets/MainButton';
import { PostHeader } from '../../widgets/PostHeader';
import { CarAdTwo } from './CarAdTwo';
import { DiscardAdWidget } from './DiscardAdWidget';
import { FormFields } from './formFields';
import { prefillFromVin, putEntry } from './formLogic';
import { FormModel } from './formModel';
import { checkMandatoryFields, FormStatus, loadDefinitions, storedEmirateEntry } from './formPage';
import './postAd.css';

export interface CarAdOneProps {
  name: string;
  nameAr: string;
}

/**
 * The same category as CARS_ID in Motors, as a string because loadDefinitions and CarAdTwo take
 * string ids. The two constants have to change together.
 */
export const CARS_CATEGORY = '135';

export function CarAdOne({ name, nameAr }: CarAdOneProps) {
  const handle = useRouteHandle();
  const summary = useHolder(AddSummary);
  const [names] = useState(() => ({ name, nameAr }));
  // The initializer keeps one model for the life of the page. The stored emirate goes into
  // page1Sel before the model is built, so the entry is already there when the form first reads
  // its selections.
  const [model] = useState(() => {
    const holder = readHolder(AdsInputField);
    const emirate = storedEmirateEntry();
    if (emirate) putEntry(holder.page1Sel, emirate);
    return new FormModel(
      'page1',
      () => readHolder(AdsInputField).page1Sel,
      () => readHolder(AdsInputField).page1Sel,
      holder.draft.page1Pictures,
    );
  });

  useEffect(() => {
    void loadDefinitions(model, CARS_CATEGORY, '1', (fields) => {
      const vin = readHolder(GetDetailsbyVin).vinData;
      // An empty object means there is no lookup data, so the definitions load without any
      // prefill.
      if (Object.keys(vin).length === 0) return;
      // A new lookup writes over page 1 once; later openings keep what the user changed.
      const holder = readHolder(AdsInputField);
      // Compares object identity, not content: a different vinData object counts as fresh even if
      // its values are equal, while reopening the page with the same object gives false.
      const fresh = holder.draft.prefilledVin !== vin;
      prefillFromVin(fields, vin, holder.page1Sel, fresh);
      holder.draft.prefilledVin = vin;
    });
  }, [model]);

  const next = () => {
    // Drops a tap that arrives while another route is already on top, so CarAdTwo is not pushed
    // twice.
    if (!handle.isCurrent) return;
    if (!checkMandatoryFields(model, 'please_fill_in_all_mandatory_fields')) return;
    handle.navigator.push(
      <CarAdTwo
        name={names.name}
        nameAr={names.nameAr}
        categoryId={CARS_CATEGORY}
        isCarFlow
        page1Entries={readHolder(AdsInputField).page1Sel}
      />,
      { kind: 'page' },
    );
  };

  return (
    <div className="post-page" data-testid="CarAdOne">
      <PostHeader
        title={Controller.getTag('place_ad')}
        onClose={() => handle.navigator.push(<DiscardAdWidget isCarFlow />, { kind: 'sheet' })}
      />
      <div className="post-scroll">
        <FormStatus model={model}>
          <FormBody model={model} />
          <div className="post-next" style={{ paddingBlock: h(20), paddingInline: w(30) }}>
            <MainButton
              text={Controller.getTag('next')}
              textColor={kwhiteColor}
              filled
              width={354}
              isLoading={summary.isPosting}
              onTap={next}
            />
          </div>
        </FormStatus>
      </div>
    </div>
  );
}

function FormBody({ model }: { model: FormModel }) {
  return (
    <div className="post-form" style={{ paddingInline: w(30) }}>
      <FormFields model={model} />
    </div>
  );
}
