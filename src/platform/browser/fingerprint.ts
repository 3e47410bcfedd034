/*
 * Recognises the user with the device's own authenticator, through WebAuthn. The first successful
 * `prompt` enrols a credential and stores its id; later ones ask for that credential again. If
 * storage keeps nothing, each prompt enrols anew.
 */
import type { Fingerprint } from "../device.ts";
import { recall, remember } from "./storage.ts";

const CREDENTIAL_KEY = "device.credential";
const ES256 = -7;
const RS256 = -257;

/** The platform authenticator verifies the user; no server takes part, so challenges are random. */
export const fingerprint: Fingerprint = {
  async isAvailable() {
    try {
      // Where `PublicKeyCredential` does not exist, naming it throws, which also ends as false.
      // The `await` keeps a rejection inside this `try`.
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  },

  async prompt() {
    try {
      const known = await recall(CREDENTIAL_KEY);
      const credential = await (known ? verify(known) : enrol());
      if (credential) await remember(CREDENTIAL_KEY, credential.id);
      return credential !== null;
    } catch {
      return false;
    }
  },
};

function enrol(): Promise<Credential | null> {
  return navigator.credentials.create({
    publicKey: {
      challenge: randomBytes(),
      rp: { name: document.title },
      user: { id: randomBytes(), name: document.title, displayName: document.title },
      pubKeyCredParams: [ES256, RS256].map((alg) => ({ type: "public-key", alg })),
      authenticatorSelection: { authenticatorAttachment: "platform", userVerification: "required" },
    },
  });
}

function verify(credentialId: string): Promise<Credential | null> {
  return navigator.credentials.get({
    publicKey: {
      challenge: randomBytes(),
      allowCredentials: [
        { type: "public-key", id: fromBase64Url(credentialId), transports: ["internal"] },
      ],
      userVerification: "required",
    },
  });
}

function randomBytes() {
  return crypto.getRandomValues(new Uint8Array(32));
}

/**
 * Credential ids come in the URL alphabet, which `atob` rejects: "-" and "_" must become "+" and
 * "/" first. Missing padding is no problem for it.
 */
function fromBase64Url(text: string) {
  const binary = atob(text.replaceAll("-", "+").replaceAll("_", "/"));
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}
