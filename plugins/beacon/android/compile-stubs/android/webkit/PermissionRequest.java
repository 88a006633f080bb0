package android.webkit;

import android.net.Uri;

public abstract class PermissionRequest {
    public final static String RESOURCE_VIDEO_CAPTURE = "android.webkit.resource.VIDEO_CAPTURE";
    public final static String RESOURCE_AUDIO_CAPTURE = "android.webkit.resource.AUDIO_CAPTURE";
    public final static String RESOURCE_PROTECTED_MEDIA_ID = "android.webkit.resource.PROTECTED_MEDIA_ID";
    @orvanta.stubs.Since(23) public final static String RESOURCE_MIDI_SYSEX = "android.webkit.resource.MIDI_SYSEX";
    public Uri getOrigin() { throw null; }
    public String[] getResources() { throw null; }
    public void grant(String[] resources) { throw null; }
    public void deny() { throw null; }
    public PermissionRequest() { throw null; }
    protected PermissionRequest(orvanta.stubs.Since.None none) { throw null; }
}
