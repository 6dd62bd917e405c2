// Spanish default messages of the form validator, for the fields that give none of their own.
import { setLocale, type LocaleObject } from 'yup';

/**
 * The single quotes matter: the placeholder must stay literal text for yup to fill in when it
 * reports an error. In a template literal it would be evaluated here.
 */
export const REQUIRED_MESSAGE = '${path} es un campo requerido';

/**
 * Messages are grouped by schema type and keyed by rule. Each placeholder has to carry the
 * parameter name that yup passes for that rule, such as less for lessThan but min for min; a
 * translated name would not be filled in.
 */
export const yupSpanishLocale: LocaleObject = {
  mixed: {
    default: '${path} no es válido',
    required: REQUIRED_MESSAGE,
    defined: '${path} debe estar definido',
    notNull: '${path} no puede estar vacío',
    oneOf: '${path} debe ser uno de los siguientes valores: ${values}',
    notOneOf: '${path} no debe ser uno de los siguientes valores: ${values}',
    notType: '${path} no tiene el tipo de dato correcto',
  },
  string: {
    length: '${path} debe tener exactamente ${length} caracteres',
    min: '${path} debe tener al menos ${min} caracteres',
    max: '${path} debe ser como máximo ${max} caracteres',
    matches: '${path} debe coincidir con el formato: "${regex}"',
    email: '${path} debe ser un correo electrónico válido',
    url: '${path} debe ser una URL válida',
    uuid: '${path} debe ser un UUID válido',
    datetime: '${path} debe ser una fecha y hora ISO válida',
    datetime_offset: '${path} debe ser una fecha y hora ISO con zona horaria UTC "Z"',
    datetime_precision: '${path} debe ser una fecha y hora ISO con ${precision} decimales',
    trim: '${path} no debe tener espacios al inicio ni al final',
    lowercase: '${path} debe estar en minúsculas',
    uppercase: '${path} debe estar en mayúsculas',
  },
  number: {
    min: '${path} debe ser mayor o igual a ${min}',
    max: '${path} debe ser menor o igual a ${max}',
    lessThan: '${path} debe ser menor que ${less}',
    moreThan: '${path} debe ser mayor que ${more}',
    positive: '${path} debe ser un número positivo',
    negative: '${path} debe ser un número negativo',
    integer: '${path} debe ser un número entero',
  },
  date: {
    min: '${path} debe ser posterior a ${min}',
    max: '${path} debe ser anterior a ${max}',
  },
  boolean: {
    isValue: '${path} debe ser ${value}',
  },
  object: {
    noUnknown: '${path} tiene claves no permitidas: ${unknown}',
    exact: '${path} tiene claves no permitidas: ${properties}',
  },
  array: {
    length: '${path} debe tener ${length} elementos',
    min: '${path} debe tener al menos ${min} elementos',
    max: '${path} debe tener como máximo ${max} elementos',
  },
  tuple: {
    notType: '${path} no tiene el formato correcto',
  },
};

/**
 * Module state shared by every caller, and never reset once set.
 */
let installed = false;

/** Makes the Spanish messages the validator's defaults; later calls change nothing. */
export function installYupLocale(): void {
  // Without this check, a repeated call would write these messages again over any locale set in
  // between.
  if (installed) return;
  // yup picks up a default message when a rule method is called, so this has to run before schemas
  // are built; rules made earlier keep the message they got then. Keys that the locale leaves out
  // keep yup's own text.
  setLocale(yupSpanishLocale);
  // Set only after setLocale returns, so if that call throws, the next one tries again.
  installed = true;
}
