/** A photo or document on the device, as the camera or a picker hands it over. */
export type FormFile = { uri: string; type: string; name: string };

/** React Native's FormData uploads a file part straight from its uri. */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}
