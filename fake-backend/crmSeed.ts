// The CRM's contacts of the demo users, and the writes it has received.

export type CrmValue = string | number;

export interface SeedCrmContact {
  id: string;
  properties: Record<string, CrmValue>;
}

/**
 * Points at its contact by id and carries properties in the same open form as the contact itself.
 */
export interface SeedCrmWrite {
  contactId: string;
  properties: Record<string, CrmValue>;
}

export interface CrmSeed {
  crmContacts: SeedCrmContact[];
  crmWrites: SeedCrmWrite[];
}

/**
 * The property keys come from the parameter names through shorthand, so renaming a parameter here
 * would rename the stored property.
 */
const contact = (
  id: string,
  email: string,
  firstname: string,
  lifecyclestage: string,
): SeedCrmContact => ({ id, properties: { email, firstname, lifecyclestage } });

/**
 * Contacts and arrays are new on each call, so changes to one seed do not reach another. The list
 * of writes starts empty.
 */
export function crmSeed(): CrmSeed {
  return {
    crmContacts: [
      contact('hs-contact-ana', 'ana.quispe@andina.pe', 'Ana Lucía', 'customer'),
      contact('hs-contact-bruno', 'bruno.salas@andina.pe', 'Bruno', 'lead'),
      contact('hs-contact-carla', 'carla.rios@andina.pe', 'Carla', 'marketingqualifiedlead'),
      contact('hs-contact-elena', 'elena.torres@correo.pe', 'Elena', 'subscriber'),
      contact('hs-contact-fiorella', 'fiorella.huaman@andina.pe', 'Fiorella', 'salesqualifiedlead'),
    ],
    crmWrites: [],
  };
}
