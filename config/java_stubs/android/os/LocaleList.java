package android.os;

public class LocaleList {}
