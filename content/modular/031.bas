REM Convert bytes into kilobytes, megabytes and gigabytes
DECLARE SUB ShowSize (bytes#, unit$, size#)
CLS
INPUT "Enter the size in bytes"; bytes#
CALL ShowSize(bytes#, "kilobytes", 1024#)
CALL ShowSize(bytes#, "megabytes", 1024# * 1024#)
CALL ShowSize(bytes#, "gigabytes", 1024# * 1024# * 1024#)
END

SUB ShowSize (bytes#, unit$, size#)
    PRINT bytes#; "bytes =";
    PRINT USING "#######.####"; bytes# / size#;
    PRINT " "; unit$
END SUB
