// The profile page's save: picture, profile, CRM contact, local records and identity document.
import { useRef } from 'react';

import { useCustomer } from '../../context/CustomerContext';
import { useHusbpot } from '../../context/HusbpotContext';
import { useMixpanelEvents } from '../../context/MixpanelContext';
import { useUser } from '../../context/UserContext';
import { useProfile } from '../../hooks/useProfile';
import { appendPicture, type PickedPicture } from '../../platform/imagePicker';
import { useUpdateProfile, useUploadProfilePicture } from '../../queries/users';
import { useWrite, type WriteOutcome } from '../../queries/write';
import { getResponseError } from '../../services/apiClient';
import type { HubspotProperties } from '../../services/hubspot';
import type { UpdateProfileData } from '../../services/users';
import { useAppDispatch, useAppSelector } from '../../store';
import { setUserInfo } from '../../store/slices/userInfo';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';
import { getValueField } from '../../utils/validators';
import { PROFILE_TEXTS } from './profileEditTexts';
import {
  birthdayText,
  isPersonName,
  PARTIAL_SAVE_MESSAGE,
  profileToSend,
  sameProfile,
  updatedUserInfo,
  type DocumentValues,
} from './profileRules';

export const EMPTY_DOCUMENT: DocumentValues = { typeDocument: '', document: '' };

/** What the page's fields hold when saved. */
export interface ProfileEdits {
  givenName: string;
  name: string;
  lastname: string;
  phonePrefix: string;
  phoneNumber: string;
  birthday: Date | null;
  hasChildren: boolean;
  picked: PickedPicture | null;
  document: DocumentValues;
  documentValid: boolean;
}

/** The first of the names that cannot be saved, said as the toast says it. */
function namesRefusal(
  { givenName, name, lastname }: Pick<ProfileEdits, 'givenName' | 'name' | 'lastname'>,
  isUserOnDemand: boolean,
): string | undefined {
  if (!isUserOnDemand && !givenName) return errorMessages.editProfile.EMPTY_GIVEN_NAME;
  if (!isPersonName(name)) return errorMessages.editProfile.NAME_SPECIAL_CHARACTERS_AND_NUMBERS;
  if (!isPersonName(lastname)) {
    return errorMessages.editProfile.LASTNAME_SPECIAL_CHARACTERS_AND_NUMBERS;
  }
  return undefined;
}

const refusalOf = (error: unknown): string | undefined => {
  const answer = getResponseError(error);
  return answer?.code === 'INVALID_ARGUMENT' && answer.message ? answer.message : undefined;
};

/** The answer of a write that was sent; its failure as thrown. */
async function answerOf<T>(outcome: Promise<WriteOutcome<T>>): Promise<T> {
  const result = await outcome;
  if (result.status === 'done') return result.data;
  throw result.status === 'failed' ? result.error : new Error('The same write is on its way');
}

export interface ProfileSaveOptions {
  setSaveDisabled: (disabled: boolean) => void;
}

export function useProfileSave({ setSaveDisabled }: ProfileSaveOptions) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.userInfo.userInfo);
  const { isUserOnDemand, userInfo: contextUser, setUserInfoState } = useUser();
  const { customerInfo, hasCustomerInfoUser, getInfoCustomer, updateInfoCustomer } = useCustomer();
  const { sendTrackProfileUpdated } = useMixpanelEvents();
  const { gettingProfileInfo } = useProfile();
  const { contactInfo, updateContactStage, gettingContactId } = useHusbpot();
  const uploadPicture = useUploadProfilePicture();
  const updateProfile = useUpdateProfile();
  // What this visit has already stored, so that a retry sends only the rest.
  const uploadedPicture = useRef<string | null>(null);
  const savedProfile = useRef<UpdateProfileData | null>(null);
  const savedDocument = useRef<DocumentValues>(EMPTY_DOCUMENT);

  /** The picture chosen replaces the one this visit uploaded. */
  const pictureChosen = () => {
    uploadedPicture.current = null;
  };
  /** The customer record's document, as stored. */
  const documentLoaded = (stored: DocumentValues) => {
    savedDocument.current = stored;
  };

  const pictureToSend = async (picked: PickedPicture | null, current: string) => {
    if (!picked) return current;
    if (!uploadedPicture.current) {
      const form = new FormData();
      appendPicture(form, picked);
      form.append('thumbs', 'false');
      uploadedPicture.current = (await answerOf(uploadPicture.send(form))).url;
    }
    return uploadedPicture.current;
  };

  /** A valid document is written with every save; it answers whether it was, and why not. */
  const saveDocument = async (document: DocumentValues) => {
    if (!hasCustomerInfoUser || !customerInfo) return undefined;
    try {
      await updateInfoCustomer(customerInfo.id, {
        documentNumber: document.document,
        documentType: document.typeDocument,
      });
      savedDocument.current = document;
      return { saved: true };
    } catch (error) {
      return { saved: false, refusal: refusalOf(error) };
    }
  };

  /** Sends edits whose names passed, trimmed. */
  const run = async (edits: ProfileEdits) => {
    if (!profile) return;
    const { givenName, name, lastname, document, documentValid } = edits;
    try {
      const picture = await pictureToSend(edits.picked, getValueField(profile.picture));
      const sent = profileToSend({
        // Hidden from on-demand customers: their user name goes back as it was loaded.
        givenName: isUserOnDemand ? getValueField(profile.givenName) : givenName,
        name,
        lastname,
        phone: `${edits.phonePrefix}${edits.phoneNumber}`,
        picture,
        birthday: birthdayText(edits.birthday),
        hasChildren: edits.hasChildren,
      });
      const profileChanged = !sameProfile(savedProfile.current, sent);
      if (profileChanged) {
        await answerOf(updateProfile.send({ username: profile.username, profile: sent }));
        savedProfile.current = sent;
      }
      const documentChanged =
        document.typeDocument !== savedDocument.current.typeDocument ||
        document.document !== savedDocument.current.document;
      // The CRM contact follows the saved profile; an invalid document is not written to it.
      if (contactInfo && (profileChanged || documentChanged)) {
        const properties: HubspotProperties = {
          phone: sent.phone ?? '',
          firstname: sent.name ?? '',
          lastname: sent.lastname ?? '',
        };
        if (documentValid) properties.dni__c = document.document;
        void updateContactStage(String(contactInfo.lifecyclestage ?? ''), properties);
      }
      const record = updatedUserInfo(profile, sent);
      setUserInfoState({ ...record, hubspotId: contextUser?.hubspotId });
      void gettingContactId();
      dispatch(setUserInfo({ userInfo: record }));

      // An invalid document is not written, which is said only when it was changed.
      const written = documentValid ? await saveDocument(document) : undefined;
      const documentSaved = written ? written.saved : !documentChanged;
      void getInfoCustomer();
      showToast(
        documentSaved
          ? { type: 'success', text1: PROFILE_TEXTS.saved }
          : { type: 'error', text1: PARTIAL_SAVE_MESSAGE, text2: written?.refusal },
      );
      sendTrackProfileUpdated();
      void gettingProfileInfo();
      if (documentSaved) setSaveDisabled(true);
    } catch (error) {
      showToast({ type: 'error', text1: refusalOf(error) ?? errorMessages.general.DEFAULT_ERROR });
    }
  };
  // One save at a time: a press while one runs is not taken.
  const saving = useWrite(run);

  const save = async (edits: ProfileEdits) => {
    if (!profile) return;
    const names = {
      givenName: edits.givenName.trim(),
      name: edits.name.trim(),
      lastname: edits.lastname.trim(),
    };
    const refusal = namesRefusal(names, isUserOnDemand);
    if (refusal) {
      showToast({ type: 'error', text1: refusal });
      return;
    }
    await saving.send({ ...edits, ...names });
  };

  return { saving: saving.isPending, save, pictureChosen, documentLoaded };
}
